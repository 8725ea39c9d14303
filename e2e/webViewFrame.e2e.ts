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

/**
 * A page of the app's origin that reads what an attacker would: the preferences, the sealed secure store
 * and the app's window through its opener. It tells each read that worked; scripts that cannot run tell
 * nothing.
 */
const storageProbe = `<!doctype html><title>Sondagem</title><script>
  const read = [];
  try { if (localStorage.length > 0) read.push('localStorage: ' + Object.keys(localStorage).join(' ')); } catch {}
  try { if (opener && opener.top.__appTest) read.push('the app window'); } catch {}
  try { if (opener && opener.top.document.title) read.push('the app document'); } catch {}
  try {
    const open = indexedDB.open('secure-store');
    open.onsuccess = () => {
      const db = open.result;
      const values = db.transaction('values').objectStore('values').getAllKeys();
      values.onsuccess = () => reportProbe([...read, 'secure-store: ' + values.result.join(' ')]);
      values.onerror = () => reportProbe(read);
    };
    open.onerror = () => reportProbe(read);
  } catch { reportProbe(read); }
</script>`;

test("a partner's pop-ups and new windows never run a page of the app's origin with its storage", async ({
  page,
  context,
  baseURL,
}) => {
  const probe = `${baseURL}/popup-probe.html`;
  const reads: string[][] = [];
  const partnerTried: string[] = [];
  await context.exposeBinding('reportProbe', (_source, read: string[]) => void reads.push(read));
  await context.exposeBinding('reportPartner', (_source, tried: string) => void partnerTried.push(tried));
  await context.route(`${partner}/**`, (route) =>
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
  await context.route(probe, (route) => route.fulfill({ contentType: 'text/html', body: storageProbe }));
  const popups: Page[] = [];
  page.on('popup', (opened) => void popups.push(opened));

  await signInDemoCustomer(page);
  page.evaluate((url) => window.__appTest!.openComplianceDemo(url), `${partner}/flow`).catch(() => undefined);
  await expect.poll(() => partnerTried).toHaveLength(1);
  await page.frameLocator('iframe').getByRole('link', { name: 'Termos do parceiro' }).click();
  // Whatever opened has run its scripts, if it runs any, once it has loaded and read the store.
  for (const popup of popups) await popup.waitForLoadState('load').catch(() => undefined);
  await expect.poll(() => reads.length).toBeGreaterThanOrEqual(popups.length > 0 ? 1 : 0);

  expect(reads.flat()).toEqual([]);
  expect(partnerTried).toEqual(['refused refused']);
  expect(popups).toEqual([]);
});
