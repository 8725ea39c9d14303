import { expect, test } from '@playwright/test';
import { MaskFieldPage } from './pages/maskField';

test('a masked phone field formats typing, deletion and paste in a real text field', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const maskField = new MaskFieldPage(page);
  const field = await maskField.mount('phone');

  await page.keyboard.type('11912345678');
  await expect(field).toHaveValue('(11) 9 1234-5678');
  await page.keyboard.type('0');
  await expect(field).toHaveValue('(11) 9 1234-5678');

  await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('(11) 9 1234-567');

  // Backspace just after ") " takes the digit before the separator, and the caret follows it.
  await maskField.moveCaretTo(5);
  await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('(19) 1 2345-67');
  expect(await maskField.caret(field)).toBe(2);
  await page.keyboard.type('8');
  await expect(field).toHaveValue('(18) 9 1234-567');
  expect(await maskField.caret(field)).toBe(3);

  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('');
  await maskField.paste('11 98765-4321');
  await expect(field).toHaveValue('(11) 9 8765-4321');
});

test('the document field switches from the CPF to the CNPJ layout and puts a deleted dot back', async ({
  page,
}) => {
  const maskField = new MaskFieldPage(page);
  const field = await maskField.mount('document');

  await page.keyboard.type('12345678901');
  await expect(field).toHaveValue('123.456.789-01');

  await maskField.moveCaretTo(4);
  await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('123.456.789-01');
  expect(await maskField.caret(field)).toBe(3);

  await page.keyboard.press('End');
  await page.keyboard.type('2');
  await expect(field).toHaveValue('12.345.678/9012');
  await page.keyboard.type('345');
  await expect(field).toHaveValue('12.345.678/9012-34');
});
