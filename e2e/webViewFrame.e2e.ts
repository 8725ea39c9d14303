import { expect, test } from '@playwright/test';
import { LoginScreen } from './pages/login';

const partner = 'https://kyc.partner.example';

test("a partner's page that sends its frame to the app's origin reaches neither the app's window nor its storage", async ({
  page,
  baseURL,
}) => {
  const probe = `${baseURL}/frame-probe.html`;
  // The partner's page runs scripts, as a partner's flow does, and sends its frame to a page of the app's
  // origin, which tries what an attacker would.
  await page.route(`${partner}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Parceiro</title><script>location.href = ${JSON.stringify(probe)};</script>`,
    }),
  );
  await page.route(probe, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><script>
        const tried = [];
        try { tried.push('window ' + parent.document.title); } catch { tried.push('window refused'); }
        try { indexedDB.open('probe'); tried.push('storage opened'); } catch { tried.push('storage refused'); }
        top.postMessage({ probe: tried }, '*');
      </script>`,
    }),
  );
  await page.goto('/');
  await new LoginScreen(page).expectShown();
  const tried = page.evaluate(
    () =>
      new Promise<string[]>((resolve) =>
        window.addEventListener('message', (event: MessageEvent<{ probe?: string[] }>) => {
          if (event.data.probe) resolve(event.data.probe);
        }),
      ),
  );
  // The flow never ends here: the page is closed with the test.
  page.evaluate((url) => window.__appTest!.openComplianceDemo(url), `${partner}/flow`).catch(() => undefined);
  expect(await tried).toEqual(['window refused', 'storage refused']);
});
