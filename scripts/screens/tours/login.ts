/** The start screen, the login and its refusals, and password recovery. */
import { DEMO, type TourKit } from '../tourKit';
/** Sign-in refusals of the sandbox, by document (see the README's demo accounts). */
const REFUSALS: ReadonlyArray<readonly [string, string]> = [
  ['unknown-device', '52900000114'],
  ['in-registration', '52900000203'],
  ['account-refused', '52900000386'],
  ['waiting-correction', '52900000467'],
  ['account-closed', '52900000548'],
  ['compliance-blocked', '52900000629'],
  ['sign-in-blocked', '52900001005'],
];

/**
 * Runs its steps strictly one after another, all on the one page held by the kit. Only the first
 * step loads the site itself; each later one begins with kit.openLogin, so it does not build on
 * the screen the step before it ended on.
 */
export async function loginTour(kit: TourKit): Promise<void> {
  const { texts } = kit;
  const login = texts.login;
  await kit.step('start', async () => {
    await kit.page.goto('/');
    // Waiting for 'attached' is satisfied as soon as the element is in the DOM, even if it is not
    // visible yet.
    await kit.page.getByTestId('app-frame').waitFor({ state: 'attached' });
    await kit.shot('start');
  });

  await kit.step('login', async () => {
    await kit.openLogin();
    await kit.shot('login');
    await kit.signIn(DEMO.document, 'Wrong@1234');
    await kit.page.getByRole('alert').first().waitFor();
    await kit.shot('login-refused-password');
  });

  await kit.step('password-recovery', async () => {
    await kit.openLogin();
    await kit.page.getByRole('button', { name: login.forgottenPassword }).click();
    // Lookups are confined to one route's container, so a field or button with the same label on
    // another mounted page cannot match.
    const doc = kit.page.locator('[data-route="/password-recovery-fill-doc"]');
    await doc.getByLabel(login.document).waitFor();
    await kit.shot('recovery-document');
    await doc.getByLabel(login.document).pressSequentially('11444777000161');
    await doc.getByRole('button', { name: login.next }).click();
    const code = kit.page.locator('[data-route="/password-recovery-fill-code"]');
    await code.getByLabel(login.insertCode).waitFor();
    await kit.shot('recovery-code');
    await code.getByLabel(login.insertCode).fill('123456');
    await code.getByRole('button', { name: login.confirmCode }).click();
    const wanted = kit.page.locator('[data-route="/password-recovery"]');
    // Without exact, getByLabel also accepts labels that merely contain this text, and two matches
    // would make the wait fail.
    await wanted.getByLabel(login.newPassword, { exact: true }).waitFor();
    await kit.shot('recovery-new-password');
  });

  // The password is the same throughout, so the document alone decides the answer. The name labels
  // both outputs: 'unknown-device' gives the step "refusal unknown-device" and the shot
  // "refusal-unknown-device".
  for (const [name, document] of REFUSALS) {
    await kit.step(`refusal ${name}`, async () => {
      await kit.openLogin();
      await kit.signIn(document, DEMO.password);
      // The answer is a sheet or a page of its own: whatever comes over the login.
      await kit.page.waitForLoadState('networkidle');
      await kit.shot(`refusal-${name}`);
    });
  }
}
