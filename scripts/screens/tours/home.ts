/** The home, its quick menu, notifications, account data and linked devices. */
import type { TourKit } from '../tourKit';

/**
 * Shoots the home and the pages reached directly from it. Each step begins with kit.home(), so the
 * steps do not rely on one another's page and can be reordered. Inside a step the shots follow the
 * taps, with waits where a page or dialog has to appear first.
 */
export async function homeTour(kit: TourKit): Promise<void> {
  const { texts } = kit;
  await kit.step('home', async () => {
    await kit.home();
    await kit.shot('home');
    await kit.page.getByRole('button', { name: texts.home.myBalance }).click();
    await kit.shot('home-balance-shown');
    // Indexes count from zero, so this opens the second button of the activities region.
    await kit.page
      .getByRole('region', { name: texts.home.generalActivities })
      .getByRole('button')
      .nth(1)
      .click();
    await kit.shot('home-receipt');
  });

  await kit.step('home quick menu', async () => {
    await kit.home();
    await kit.bar().getByRole('button').last().click();
    await kit.shot('home-quick-menu');
  });

  await kit.step('notifications', async () => {
    await kit.home();
    await kit.page.getByRole('button', { name: texts.home.notification }).click();
    await kit.page.getByRole('heading', { name: texts.home.notification }).waitFor();
    await kit.shot('notifications');
  });

  await kit.step('account data', async () => {
    await kit.home();
    // The page header's avatar; the bar has a tab of the same name.
    await kit.page.locator('header').getByRole('button', { name: texts.shared.accountData }).click();
    await kit.shot('account-data');
  });

  await kit.step('linked devices', async () => {
    await kit.home();
    await kit.tapOrPush(kit.page.getByRole('button', { name: texts.home.linkDevice }), '/link-device');
    // The search is limited to this route's own element, so that list items and buttons of other
    // mounted pages do not match.
    const devices = kit.page.locator('[data-route="/link-device"]');
    await devices.getByRole('listitem').first().waitFor();
    await kit.shot('linked-devices');
    await devices
      .getByRole('button', { name: new RegExp(`^${texts.pix.delete} `) })
      .first()
      .click();
    await kit.page.getByRole('dialog').last().waitFor();
    await kit.shot('linked-devices-delete');
  });
}
