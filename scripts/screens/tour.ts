/**
 * The way through the app that `npm run screens` takes: the customer's own taps, found by role and by
 * the current language's texts. Each step starts where the last one left off; a step that fails is
 * reported and the next one goes on from a fresh page.
 */
import type { Locator, Page } from '@playwright/test';
import type { AppTexts } from '@/l10n/appTexts';

export interface Tour {
  readonly texts: AppTexts;
  /** A fresh browser page at 390 x 844 in the tour's language. */
  page(): Promise<Page>;
  shot(page: Page, name: string): Promise<void>;
  /** Runs one named part of the way; a failure is recorded, not thrown. */
  step(name: string, body: () => Promise<void>): Promise<void>;
}

const DEMO = { document: '47182935619', password: 'Demo@1234' };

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

export async function tour({ texts, page: newPage, shot, step }: Tour): Promise<void> {
  const login = texts.login;
  let page = await newPage();

  async function openLogin(): Promise<void> {
    await page.goto('/');
    await page.getByRole('heading', { name: login.accessYourAccount }).waitFor({ timeout: 20_000 });
  }
  async function signIn(document: string, password: string): Promise<void> {
    await page.getByLabel(login.document).fill('');
    await page.getByLabel(login.document).pressSequentially(document);
    await page.getByLabel(login.password, { exact: true }).fill(password);
    await page.getByRole('button', { name: login.access }).click();
  }
  /** A fresh page on the signed-in home. */
  async function home(): Promise<void> {
    await page.context().close();
    page = await newPage();
    await openLogin();
    await signIn(DEMO.document, DEMO.password);
    await page.getByRole('button', { name: texts.home.myBalance }).waitFor({ timeout: 20_000 });
  }
  const bar = () => page.getByRole('navigation');
  /**
   * Taps what the customer taps; where the app draws it out of reach (zero-sized, covered), says so and
   * opens its route instead, so that the screen behind it is still shot.
   */
  async function tapOrPush(target: Locator, route: string): Promise<void> {
    try {
      await target.click({ timeout: 3_000 });
    } catch {
      console.warn(`screens: the way to ${route} cannot be tapped; opened by its route`);
      await page.evaluate((name) => window.__appTest!.pushRoute(name), route);
    }
  }

  await step('start', async () => {
    await page.goto('/');
    await page.getByTestId('app-frame').waitFor({ state: 'attached' });
    await shot(page, 'start');
  });

  await step('login', async () => {
    await openLogin();
    await shot(page, 'login');
    await signIn(DEMO.document, 'Wrong@1234');
    await page.getByRole('alert').first().waitFor();
    await shot(page, 'login-refused-password');
  });

  await step('password-recovery', async () => {
    await openLogin();
    await page.getByRole('button', { name: login.forgottenPassword }).click();
    const doc = page.locator('[data-route="/password-recovery-fill-doc"]');
    await doc.getByLabel(login.document).waitFor();
    await shot(page, 'recovery-document');
    await doc.getByLabel(login.document).pressSequentially('11444777000161');
    await doc.getByRole('button', { name: login.next }).click();
    const code = page.locator('[data-route="/password-recovery-fill-code"]');
    await code.getByLabel(login.insertCode).waitFor();
    await shot(page, 'recovery-code');
    await code.getByLabel(login.insertCode).fill('123456');
    await code.getByRole('button', { name: login.confirmCode }).click();
    const wanted = page.locator('[data-route="/password-recovery"]');
    await wanted.getByLabel(login.newPassword, { exact: true }).waitFor();
    await shot(page, 'recovery-new-password');
  });

  for (const [name, document] of REFUSALS) {
    await step(`refusal ${name}`, async () => {
      await openLogin();
      await signIn(document, DEMO.password);
      // The answer is a sheet or a page of its own: whatever comes over the login.
      await page.waitForLoadState('networkidle');
      await shot(page, `refusal-${name}`);
    });
  }

  await step('home', async () => {
    await home();
    await shot(page, 'home');
    await page.getByRole('button', { name: texts.home.myBalance }).click();
    await shot(page, 'home-balance-shown');
    await page.getByRole('region', { name: texts.home.generalActivities }).getByRole('button').nth(1).click();
    await shot(page, 'home-receipt');
  });

  await step('home quick menu', async () => {
    await home();
    await bar().getByRole('button').last().click();
    await shot(page, 'home-quick-menu');
  });

  await step('notifications', async () => {
    await home();
    await page.getByRole('button', { name: texts.home.notification }).click();
    await page.getByRole('heading', { name: texts.home.notification }).waitFor();
    await shot(page, 'notifications');
  });

  await step('account data', async () => {
    await home();
    // The page header's avatar; the bar has a tab of the same name.
    await page.locator('header').getByRole('button', { name: texts.shared.accountData }).click();
    await shot(page, 'account-data');
  });

  await step('linked devices', async () => {
    await home();
    await tapOrPush(page.getByRole('button', { name: texts.home.linkDevice }), '/link-device');
    const devices = page.locator('[data-route="/link-device"]');
    await devices.getByRole('listitem').first().waitFor();
    await shot(page, 'linked-devices');
    await devices
      .getByRole('button', { name: new RegExp(`^${texts.pix.delete} `) })
      .first()
      .click();
    await page.getByRole('dialog').last().waitFor();
    await shot(page, 'linked-devices-delete');
  });

  await step('change password', async () => {
    await home();
    await bar().getByRole('button', { name: texts.shared.accountData }).click();
    await page.getByRole('button', { name: texts.settings.changePassword, exact: true }).click();
    await page.locator('[data-route="/account"]').getByLabel(texts.settings.newPassword).first().waitFor();
    await shot(page, 'change-password');
  });

  await step('statement', async () => {
    await home();
    await bar().getByRole('button', { name: texts.extract.extract }).click();
    await page.getByRole('heading', { name: texts.extract.extract, exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await shot(page, 'statement');
    const menu = page.getByRole('button', { name: texts.extract.filterBy });
    await menu.click();
    await shot(page, 'statement-filter-menu');
    await page.getByRole('menuitem', { name: texts.shared.perType }).click();
    await shot(page, 'statement-type-sheet');
    await page.goBack();
    await menu.click();
    await page.getByRole('menuitem', { name: texts.shared.perDate }).click();
    await shot(page, 'statement-period-dialog');
    await page.goBack();
    await page.getByRole('searchbox').fill('zzzz');
    await page.getByRole('searchbox').press('Enter');
    await page.waitForLoadState('networkidle');
    await shot(page, 'statement-search-empty');
  });

  await step('cards', async () => {
    const card = texts.card;
    const cardsTab = async () => {
      await home();
      await bar().getByRole('button', { name: card.myCards }).click();
      await page.getByRole('region', { name: card.myCards }).getByRole('group').first().waitFor();
      await page.waitForLoadState('networkidle');
    };
    const confirmToken = async () => {
      await page.getByRole('dialog').getByRole('textbox', { name: 'Token' }).fill('1234');
      await page.getByRole('dialog').getByRole('button', { name: texts.shared.confirm }).click();
      await page.getByRole('dialog').waitFor({ state: 'hidden' });
    };
    const swipeTo = (index: number) =>
      page.getByRole('region', { name: card.myCards }).evaluate((element, target) => {
        element.scrollTo({ left: target * (element.firstElementChild as HTMLElement).offsetWidth });
      }, index);
    await cardsTab();
    await shot(page, 'cards');
    await page
      .getByRole('region', { name: card.myCards })
      .getByRole('group')
      .first()
      .getByRole('button')
      .click();
    await shot(page, 'cards-token-dialog');
    await confirmToken();
    await shot(page, 'cards-number-shown');
    await swipeTo(3);
    await page.waitForTimeout(900);
    await page.getByRole('button', { name: card.copyNumber }).click();
    await confirmToken();
    await shot(page, 'cards-virtual-shown');
    await swipeTo(2);
    await page.waitForTimeout(900);
    await shot(page, 'cards-arrived');
    await page.getByRole('button', { name: card.askNewCard }).click();
    await shot(page, 'cards-plus-menu');
    await page.getByRole('menuitem', { name: card.request_physical_card }).click();
    await page.getByRole('radio').waitFor();
    await shot(page, 'card-request-address');
    await page.getByRole('button', { name: card.continueText }).click();
    await page.getByText('R$\u00a025,80').waitFor();
    await shot(page, 'card-request-costs');
    await page.getByRole('button', { name: card.confirmOrder }).click();
    await page.getByRole('button', { name: card.goToMyCards }).waitFor();
    await shot(page, 'card-request-success');
    await page.getByRole('button', { name: card.goToMyCards }).click();
    await swipeTo(2);
    await page.waitForTimeout(900);
    await page.getByRole('button', { name: 'Desbloquear cartão' }).click();
    await page.getByRole('textbox', { name: card.expirationData }).pressSequentially('0520');
    await page.getByRole('button', { name: card.next }).click();
    await shot(page, 'card-unblock-first-step');
    await page.getByRole('textbox', { name: card.expirationData }).pressSequentially('32');
    await page.getByRole('button', { name: card.next }).click();
    await page.getByRole('textbox', { name: card.fillPasswordHere, exact: true }).fill('2468');
    await page.getByRole('textbox', { name: card.repeatPassword, exact: true }).fill('1111');
    await page.getByRole('button', { name: card.unblockNow }).click();
    await shot(page, 'card-unblock-mismatch');
    await cardsTab();
    await page.getByRole('button', { name: card.changePassword }).click();
    await page.getByRole('textbox', { name: card.currentPassword, exact: true }).waitFor();
    await shot(page, 'card-password');
  });

  await page.context().close();
}
