/*
 * Exercises the limits screens as the demo customer and once as the demo company: PIX and TED
 * limits, the night period, raises backed by a document, and the registered payees. Each test
 * signs in anew and enters through the settings, with LimitsScreens reaching the cards, the sheet
 * and the buttons. Since several tests change one customer's limits, the opening checks depend on
 * values that no earlier change has touched. Amounts are typed as digits counted in cents, so
 * 650000 becomes R$ 6.500,00.
 */
import { test } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, LimitsScreens } from './pages/limits';
import { demoCustomer, openLoginScreen, signInDemoCustomer } from './signInDemo';
import { isSignedIn } from './appHook';

test.use({ locale: 'pt-BR' });
// The journeys change the demo customer's limits one after the other.
test.describe.configure({ mode: 'serial' });

test('the individual day limit is typed in the sheet, saved, and the overview shows it', async ({ page }) => {
  await signInDemoCustomer(page);
  const limits = new LimitsScreens(page);
  await limits.openFromSettings('Meus limites');
  await limits.tap('Limites PIX - Para pessoas');
  await expect(limits.amountAfter('Diurno')).toContainText('R$\u00a05.000,00');
  await expectAccessible(page, 'the PIX limits overview');

  await limits.tap('Editar limites');
  await expect(limits.card('Diurno')).toContainText('R$\u00a020.000,00');
  await expectAccessible(page, 'the PIX limits edit');
  // Above the maximum the sheet stays open in its error look.
  await limits.typeLimit('Diurno', '2000001');
  // 2000001 reads as R$ 20.000,01, one cent over the R$ 20.000,00 on the card, so the smallest
  // excess is already refused.
  await expect(limits.sheet.getByRole('textbox', { name: 'Valor do limite' })).toHaveAttribute(
    'aria-invalid',
    'true',
  );
  await limits.sheet.getByRole('textbox', { name: 'Valor do limite' }).fill('');
  await limits.sheet.getByRole('textbox', { name: 'Valor do limite' }).pressSequentially('650000');
  await limits.sheet.getByRole('button', { name: 'Salvar' }).click();
  // The sheet's Salvar carries the amount to the card; the page's own Salvar has to follow before
  // the success message comes and the overview shows it.
  await expect(limits.card('Diurno')).toContainText('Valor do limite: R$\u00a06.500,00');

  await limits.tap('Salvar');
  await limits.acknowledge('Limites atualizados com sucesso!');
  await expect(limits.amountAfter('Diurno')).toContainText('R$\u00a06.500,00');
});

test('the night period is switched to 19h and read back', async ({ page }) => {
  await signInDemoCustomer(page);
  const limits = new LimitsScreens(page);
  await limits.openFromSettings('Meus limites');
  await limits.tap('Gestão de horários');
  const from18 = page.getByRole('radio', { name: 'das 18h às 08h' });
  const from19 = page.getByRole('radio', { name: 'das 19h às 08h' });
  // 18h must be the starting choice, or the click on 19h would prove no change.
  await expect(from18).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'the night period');
  await from19.click();
  await limits.tap('Confirmar');
  await limits.acknowledge('Dados salvos com sucesso!');
  await expect(limits.heading('Meus limites')).toBeVisible();

  // Entering the screen again reads back the saved choice, where the radio just clicked would show
  // only the selection on the page.
  await limits.tap('Gestão de horários');
  await expect(from19).toHaveAttribute('aria-checked', 'true');
});

test('the TED limit is changed on its slider card and the overview shows it', async ({ page }) => {
  await signInDemoCustomer(page);
  const limits = new LimitsScreens(page);
  await limits.openFromSettings('Limites da conta');
  await expect(limits.amountAfter('TED')).toContainText('R$\u00a05.000,00');
  await limits.tap('Editar limites');
  await expect(limits.card('TED')).toContainText('R$\u00a010.000,00');
  await expectAccessible(page, 'the account limits edit');
  // No sheet has to be saved here, so a single Salvar follows. 700000 is R$ 7.000,00, within the
  // R$ 10.000,00 on the card.
  await limits.typeLimit('TED', '700000');
  await limits.tap('Salvar');
  await limits.acknowledge('Limites atualizados com sucesso!');
  await expect(limits.amountAfter('TED')).toContainText('R$\u00a07.000,00');
});

test('the demo company sees its own PIX limits', async ({ page }) => {
  const login = await openLoginScreen(page);
  await login.signInWith('11222333000181', demoCustomer.password);
  // Polling waits for the session before the settings are opened.
  await expect.poll(() => isSignedIn(page)).toBe(true);
  const limits = new LimitsScreens(page);
  await limits.openFromSettings('Meus limites');
  await limits.tap('Limites PIX - Para empresas');
  await expect(limits.amountAfter('Diurno')).toContainText('R$\u00a080.000,00');
  // The odd cents would reveal a rounding that whole amounts hide.
  await expect(limits.amountAfter('Noturno')).toContainText('R$\u00a010.000,25');
});

test('a PIX raise below the total shows the minimum line; a higher one is sent with a PDF', async ({
  page,
}) => {
  await signInDemoCustomer(page);
  const limits = new LimitsScreens(page);
  await limits.openFromSettings('Meus limites');
  await limits.tap('Limites PIX - Para pessoas');
  await limits.tap('Solicitar aumento de limite');
  // A raise is measured against the total of R$ 20.000,00, not against the day limit saved
  // earlier: 1000000 is R$ 10.000,00, above that limit of R$ 6.500,00 and yet refused.
  const day = limits.card('Diurno').getByRole('textbox', { name: 'Valor do limite' });
  await expect(day).toHaveValue('R$ 20.000,00');
  await expectAccessible(page, 'the PIX raise');
  await day.fill('');
  await day.pressSequentially('1000000');
  await limits.tap('Solicitar aumento');
  await expect(page.getByRole('alert')).toContainText(
    'O valor da solicitação não pode ser menor do que o limite atual!',
  );

  await day.fill('');
  await day.pressSequentially('2500000');
  // The alert must leave once the new amount is typed, before the button is pressed again; 2500000
  // is R$ 25.000,00, above the total.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await limits.tap('Solicitar aumento');
  await limits.sendDocument(/comprobatório de sua renda/);
});

test('in the account limits a raise is asked for with a document', async ({ page }) => {
  await signInDemoCustomer(page);
  const limits = new LimitsScreens(page);
  await limits.openFromSettings('Limites da conta');
  await limits.tap('Solicitar aumento de limite');
  const ted = limits.card('TED').getByRole('textbox', { name: 'Valor do limite' });
  // The field starts at R$ 10.000,00 even though an earlier test set the TED limit to R$ 7.000,00;
  // 1500000 then asks for R$ 15.000,00.
  await expect(ted).toHaveValue('R$ 10.000,00');
  await expectAccessible(page, 'the account raise');
  await ted.fill('');
  await ted.pressSequentially('1500000');
  await limits.tap('Solicitar aumento');
  await limits.sendDocument(/comprobatório de sua renda/);
});

test('a payee is registered by its CPF key, given its limit, then deleted', async ({ page }) => {
  await signInDemoCustomer(page);
  const limits = new LimitsScreens(page);
  await limits.openFromSettings('Meus limites');
  await limits.tap('Limites de contas cadastradas');
  await expect(limits.heading('Contas cadastradas')).toBeVisible();
  await expect(limits.card('Carlos Eduardo Lima')).toContainText('Banco: Banco Araucária S.A.');
  await expectAccessible(page, 'the registered payees');

  await limits.tap('Cadastrar conta');
  // The PIX key is preselected, so Continuar leads straight to the key form.
  await expect(page.getByRole('radio', { name: 'Chave PIX' })).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'the payee kind');
  await limits.tap('Continuar');
  await page.getByRole('textbox', { name: 'Nome' }).fill('Joana Prado');
  await page.getByRole('combobox', { name: 'Selecione o tipo de chave' }).click();
  await page.getByRole('option', { name: 'CPF' }).click();
  const key = page.getByRole('textbox', { name: 'Digite a chave' });
  // A CPF whose check digits are wrong is refused on the field, before anything is sent.
  await key.pressSequentially('12345678900');
  await limits.tap('Continuar');
  // For 123456789 the two check digits work out as 09, so the ending 00 fails on its second digit.
  await expect(key).toHaveAccessibleDescription('Chave inválida');
  await key.fill('');
  // Emptying the field is enough to lift the error; no new attempt is needed.
  await expect(key).not.toHaveAccessibleDescription('Chave inválida');
  await key.pressSequentially('39053344705');
  await expect(key).toHaveValue('390.533.447-05');
  await expectAccessible(page, 'the payee entry');
  // Ana Beatriz Souza's key is registered already: refused, and the form keeps what was typed.
  await limits.tap('Continuar');
  await limits.acknowledge('Esta chave já está cadastrada entre as suas contas.');
  await expect(page.getByRole('textbox', { name: 'Nome' })).toHaveValue('Joana Prado');
  await expect(key).toHaveValue('390.533.447-05');
  // Only the key is replaced; the name kept by the form serves the second attempt.
  await key.fill('');
  await key.pressSequentially('86288366757');
  await limits.tap('Continuar');

  await expect(limits.heading('Limites de contas cadastradas')).toBeVisible();
  await expect(limits.card('Joana Prado')).toContainText('Chave: 862.883.667-57');
  await expectAccessible(page, 'the payee limit');
  await page.getByRole('button', { name: /^Editar limites/ }).click();
  const field = limits.sheet.getByRole('textbox', { name: 'Valor do limite' });
  await field.fill('');
  await field.pressSequentially('120000');
  await limits.sheet.getByRole('button', { name: 'Salvar' }).click();
  // Sheet and page each have a Salvar button, so the sheet must be gone before the page's is
  // tapped.
  await expect(limits.sheet).toHaveCount(0);
  await limits.tap('Salvar');

  await expect(limits.heading('Contas cadastradas')).toBeVisible();
  await expect(limits.card('Joana Prado')).toBeVisible();
  // The button's name carries payee and key, which tells this row from its neighbours; the R$
  // 1.200,00 comes from the 120000 typed.
  await limits.tap('Editar o limite de Joana Prado, Chave 862.883.667-57');
  await expect(page.getByText('R$\u00a01.200,00').first()).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  // Deleting the payee takes back what this test added, and the checks after it show that another
  // payee stays.
  await limits.tap('Excluir a conta de Joana Prado, Chave 862.883.667-57');
  await expect(page.getByText('Conta de Joana Prado excluída')).toBeVisible();
  await expect(limits.card('Joana Prado')).toHaveCount(0);
  await expect(limits.card('Ana Beatriz Souza')).toBeVisible();
});
