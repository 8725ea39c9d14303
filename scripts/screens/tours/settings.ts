/** The settings tab and what its menu opens. */
import type { TourKit } from '../tourKit';

/** A sandbox customer whose empty account the closure accepts. */
const EMPTY_ACCOUNT = '39053344705';

/**
 * The steps are awaited in turn because they all drive the one kit.page. Each goes through
 * settingsTab before it acts, so none counts on the screen, sheet or dialog where the step before
 * it ended.
 */
export async function settingsTour(kit: TourKit): Promise<void> {
  const { texts } = kit;
  const settings = texts.settings;
  // Called without a document it leaves the choice of customer to kit.home; the closure step
  // passes EMPTY_ACCOUNT to come back as another one. Waiting for the heading keeps an entry
  // look-up from running against the home screen.
  const settingsTab = async (document?: string) => {
    await kit.home(document);
    await kit.bar().getByRole('button', { name: texts.shared.accountData }).click();
    await kit.page.getByRole('heading', { name: settings.menu.settingsTitle }).waitFor();
  };
  // The search stays inside the main region and matches the whole name, so a bar button or a
  // longer label that contains the same words is not picked up. Playwright refuses to click when a
  // locator matches more than one element.
  const entry = (name: string) => kit.page.getByRole('main').getByRole('button', { name, exact: true });

  await kit.step('settings', async () => {
    await settingsTab();
    await kit.page.waitForLoadState('networkidle');
    await kit.shot('settings');
    await entry(settings.logout).scrollIntoViewIfNeeded();
    await kit.shot('settings-end');
    await entry(settings.sac).click();
    // A plain dialog locator would fail if two dialogs were in the document; the last one in
    // document order is the one waited for.
    await kit.page.getByRole('dialog').last().waitFor();
    await kit.shot('settings-sac-sheet');
  });

  await kit.step('change password', async () => {
    await settingsTab();
    await entry(settings.changePassword).click();
    // Labels match by substring here, so another field whose label contains the same words could
    // match too; the first one is enough to show that the form is drawn.
    await kit.page.locator('[data-route="/account"]').getByLabel(settings.newPassword).first().waitFor();
    await kit.shot('change-password');
  });

  await kit.step('support chat', async () => {
    await settingsTab();
    await entry(settings.menu.supportChat).click();
    // This wait ends when the frame element is visible, which says nothing about the page inside
    // it.
    await kit.page.locator('iframe').first().waitFor();
    // The help page loads in its frame; what it shows is the shot's to tell.
    await kit.page.waitForTimeout(1_500);
    await kit.shot('support-chat');
  });

  await kit.step('address', async () => {
    await settingsTab();
    await entry(settings.myAddress).click();
    await kit.page.waitForLoadState('networkidle');
    await kit.shot('address');
  });

  await kit.step('regulations', async () => {
    await settingsTab();
    await entry(settings.regulations).click();
    await kit.page.waitForLoadState('networkidle');
    await kit.shot('regulations');
  });

  await kit.step('referrals', async () => {
    await settingsTab();
    await entry(settings.nominees.invite).click();
    await kit.page.getByRole('listitem').first().waitFor();
    await kit.shot('referrals');
    // The settings entry and this button share one label. The entry helper was used on the tab;
    // this press comes after the referral list has appeared, so it acts on the page that the entry
    // opened.
    await kit.page.getByRole('button', { name: settings.nominees.invite, exact: true }).click();
    await kit.page.waitForTimeout(300);
    await kit.shot('referral-invite');
  });

  await kit.step('fees', async () => {
    await settingsTab();
    await entry(settings.ratesAndFees.title).click();
    await kit.page.getByRole('listitem').first().waitFor();
    await kit.shot('fees');
    await kit.page.getByRole('listitem').first().getByRole('button').first().click();
    await kit.page.getByRole('dialog').last().waitFor();
    await kit.shot('fee-explained');
  });

  await kit.step('photo', async () => {
    await settingsTab();
    await kit.page.getByRole('button', { name: settings.menu.changePhoto }).click();
    await kit.page.getByRole('dialog').last().waitFor();
    await kit.shot('photo-source-sheet');
  });

  await kit.step('reset token', async () => {
    await settingsTab();
    await entry(settings.resetToken).click();
    await kit.page.getByRole('dialog').last().waitFor();
    await kit.shot('reset-token-code');
  });

  await kit.step('logout', async () => {
    await settingsTab();
    await entry(settings.logout).click();
    await kit.page.getByRole('dialog').last().waitFor();
    await kit.shot('logout-question');
  });

  await kit.step('closure', async () => {
    await settingsTab();
    await entry(settings.closeAccount).click();
    await kit.page.getByRole('button', { name: settings.menu.closeAccountConfirm }).waitFor();
    await kit.shot('closure-question');
    await kit.page.getByRole('button', { name: settings.menu.closeAccountConfirm }).click();
    await kit.page.getByRole('heading', { name: settings.menu.balanceLeftTitle }).waitFor();
    await kit.shot('closure-balance-left');
    // The first customer's confirmation ends at the balance-left heading, so the received shot
    // needs a fresh start as the customer whose account is empty.
    await settingsTab(EMPTY_ACCOUNT);
    await entry(settings.closeAccount).click();
    await kit.page.getByRole('button', { name: settings.menu.closeAccountConfirm }).click();
    await kit.page.waitForLoadState('networkidle');
    await kit.shot('closure-received');
  });
}
