import { expect, test, type Locator, type Page } from '@playwright/test';
import { HomePage } from './pages/home';
import { isSignedIn } from './appHook';
import { LoginScreen } from './pages/login';
import { demoCustomer } from './signInDemo';

/** The spread of the red channel of the card's artwork under a box (texts drawn over it are left out). */
async function artworkSpreadUnder(card: Locator, texts: Locator): Promise<number> {
  // A range's box is the text's own extent, not its block's full width.
  const boxes = await texts.evaluateAll((elements) =>
    elements.map((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const { x, y, width, height } = range.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  return card.evaluate(async (image: HTMLImageElement, areas) => {
    await image.decode();
    const frame = image.getBoundingClientRect();
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(frame.width);
    canvas.height = Math.round(frame.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    let low = 255;
    let high = 0;
    for (const area of areas) {
      const pixels = context.getImageData(area.x - frame.x, area.y - frame.y, area.width, area.height).data;
      for (let index = 0; index < pixels.length; index += 4) {
        low = Math.min(low, pixels[index]!);
        high = Math.max(high, pixels[index]!);
      }
    }
    return high - low;
  }, boxes);
}

const quickLabel = (page: Page, name: string) =>
  page.locator('[role="group"] span[aria-hidden="true"]', { hasText: name });

for (const [locale, texts] of [
  [
    'pt-BR',
    {
      document: 'CPF ou CNPJ',
      password: 'Senha',
      signIn: 'Acessar',
      balance: 'Meu saldo',
      qr: 'Leitor de QR Code',
    },
  ],
  [
    'en-US',
    {
      document: 'CPF or CNPJ',
      password: 'Password',
      signIn: 'Sign in',
      balance: 'My balance',
      qr: 'QR Code reader',
    },
  ],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the balance card keeps its artwork clear of the balance, and the quick menu labels stay on one line', async ({
      page,
    }) => {
      await page.goto('/');
      const document = page.getByLabel(texts.document);
      await expect(document).toBeVisible({ timeout: 15_000 });
      await document.pressSequentially(demoCustomer.document);
      await page.getByLabel(texts.password, { exact: true }).fill(demoCustomer.password);
      await page.getByRole('button', { name: texts.signIn }).click();
      await expect.poll(() => isSignedIn(page)).toBe(true);
      const home = new HomePage(page);
      const eye = page.getByRole('button', { name: texts.balance });
      await eye.click();
      await expect(home.balance('R$\u00a012.500,75')).toBeVisible();

      // The card's gradient alone lies under the label row and the amount: no chip, no stripe.
      const panel = eye.locator('xpath=ancestor::div[img][1]');
      const lines = panel.locator('p');
      expect(await artworkSpreadUnder(panel.locator('img').first(), lines)).toBeLessThan(80);

      await page.getByRole('button', { name: 'Melquor' }).click();
      const label = quickLabel(page, texts.qr);
      await expect(label).toBeVisible();
      const { height, lineHeight } = await label.evaluate((element) => ({
        height: element.getBoundingClientRect().height,
        lineHeight: parseFloat(getComputedStyle(element).lineHeight),
      }));
      expect(height).toBeLessThan(lineHeight * 1.5);
    });
  });
}

test('the start screen lays the brand backdrop over the whole frame while it checks', async ({ page }) => {
  await page.goto('/');
  const logo = page.getByRole('img', { name: 'Melquor' });
  await expect(logo).toBeVisible();
  const [backdrop, frame] = await logo.evaluate((image) => {
    const backdropBox = image.parentElement!.parentElement!.getBoundingClientRect();
    const frameBox = document.querySelector('[data-testid="app-frame"]')!.getBoundingClientRect();
    return [backdropBox.height, frameBox.height];
  });
  expect(backdrop).toBe(frame);
  await new LoginScreen(page).expectShown();
});
