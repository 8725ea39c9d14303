import { expect, test, type Page } from '@playwright/test';
import { LoginScreen } from './pages/login';
import { signInDemoCustomer } from './signInDemo';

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

/** A page of the app's origin that tells, through `reportProbe`, each read of the app's storage or window. */
const storageProbe = '/e2e/fixtures/storageProbe.html';

/** What the probe pages of `page`'s context tell they read. */
async function probeReports(page: Page): Promise<string[][]> {
  const reads: string[][] = [];
  await page.context().exposeBinding('reportProbe', (_source, read: string[]) => void reads.push(read));
  return reads;
}

/** Signs the demo customer in, so that the storage holds a session, and opens the partner's flow. */
async function openPartnerFlowSignedIn(page: Page): Promise<void> {
  await signInDemoCustomer(page);
  // The flow never ends here: the page is closed with the test.
  page.evaluate((url) => window.__appTest!.openComplianceDemo(url), `${partner}/flow`).catch(() => undefined);
}

test("a partner's pop-ups and new windows never run a page of the app's origin with its storage", async ({
  page,
  baseURL,
}) => {
  const probe = `${baseURL}${storageProbe}`;
  const reads = await probeReports(page);
  const partnerTried: string[] = [];
  await page.exposeBinding('reportPartner', (_source, tried: string) => void partnerTried.push(tried));
  await page.route(`${partner}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Parceiro</title>
        <a href=${JSON.stringify(probe)} target="_blank">Termos do parceiro</a>
        <script>
          const opened = [window.open(${JSON.stringify(probe)}), window.open(${JSON.stringify(probe)}, 'termos', 'popup')];
          reportPartner(opened.map((w) => (w === null ? 'refused' : 'opened')).join(' '));
        </script>`,
    }),
  );
  const popups: Page[] = [];
  page.on('popup', (opened) => void popups.push(opened));

  await openPartnerFlowSignedIn(page);
  await expect.poll(() => partnerTried).toHaveLength(1);
  await page.frameLocator('iframe').getByRole('link', { name: 'Termos do parceiro' }).click();
  // A page that runs scripts has told its first reads once it has loaded.
  for (const popup of popups) await popup.waitForLoadState('load').catch(() => undefined);

  expect(reads.flat()).toEqual([]);
  expect(partnerTried).toEqual(['refused refused']);
  expect(popups).toEqual([]);
});

test("a partner's first page that its server redirects to a page of the app's origin runs no script there", async ({
  page,
  baseURL,
}) => {
  const probe = `${baseURL}${storageProbe}`;
  const reads = await probeReports(page);
  await page.route(`${partner}/**`, (route) => route.fulfill({ status: 302, headers: { location: probe } }));
  await openPartnerFlowSignedIn(page);
  await expect.poll(() => page.frames().some((frame) => frame.url() === probe)).toBe(true);
  await page
    .frames()
    .find((frame) => frame.url() === probe)!
    .waitForLoadState('load');
  expect(reads.flat()).toEqual([]);
});
