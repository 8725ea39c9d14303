import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expectHome } from './pages/reachability';
import { signInDemoCustomer } from './signInDemo';

test.use({ locale: 'pt-BR' });

/** Ten screens from the home, with pictures of their own (logos from the API, artwork) and a web view. */
const SCREENS: ReadonlyArray<{ readonly tap: string; readonly title: string }> = [
  { tap: 'Pix', title: 'PIX' },
  { tap: 'Adicionar saldo', title: 'Adicionar saldo' },
  { tap: 'Pagar contas', title: 'Pagar Contas' },
  { tap: 'Transferir', title: 'Transferência' },
  { tap: 'Investimentos', title: 'Investimento' },
  { tap: 'Empréstimo', title: 'Empréstimos' },
  { tap: 'Saque físico', title: 'Saque físico' },
  { tap: 'Serviços digitais', title: 'Serviços digitais' },
  { tap: 'Ajuda', title: 'Atendimento' },
  { tap: 'Convidar amigos', title: 'Minhas indicações' },
];

/** Every picture on the page has loaded, and no new one came since the last look. */
async function picturesSettled(page: Page): Promise<void> {
  let last = -1;
  await expect
    .poll(async () => {
      const { count, loading } = await page.evaluate(() => ({
        count: document.images.length,
        loading: [...document.images].some((image) => !image.complete),
      }));
      const settled = !loading && count === last;
      last = count;
      return settled;
    })
    .toBe(true);
}

test('the screens a customer has left keep no documents (pictures, frames) in the page', async ({ page }) => {
  test.setTimeout(180_000);
  await signInDemoCustomer(page);
  await expectHome(page);
  await picturesSettled(page);
  const cdp = await page.context().newCDPSession(page);
  const documents = async () => {
    for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Memory.getDOMCounters')).documents;
  };
  const signedIn = await documents();

  for (const screen of SCREENS) {
    await test.step(`${screen.tap} and back`, async () => {
      await page.getByRole('button', { name: screen.tap, exact: true }).first().click();
      await expect(page.getByRole('heading', { name: screen.title, exact: true })).toBeVisible({
        timeout: 15_000,
      });
      await picturesSettled(page);
      await expectAccessible(page, `what ${screen.tap} opens`);
      // The screen's own back button where it has one, the Android back key otherwise.
      const back = page.getByRole('button', { name: 'Voltar', exact: true });
      if (await back.isVisible()) await back.click();
      else await page.goBack();
      await expectHome(page);
    });
  }
  await picturesSettled(page);
  expect(await documents()).toBe(signedIn);
});
