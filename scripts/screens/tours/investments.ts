/** The investments module: the entry, the products, one product with its token, my investments, the filters and a redemption. */
import type { TourKit } from '../tourKit';

/** The sandbox person who holds the seeded investments. */
const INVESTOR = '58193726464';

/**
 * Goes through the investments of one seeded person in two steps, one for buying and one for what
 * is already held. Both start with the same helper, which enters the module from the home, so they
 * do not depend on each other. Each stops short of the final action: buying is cancelled at the
 * token and redeeming at the amount, so the tour itself completes no purchase or redemption.
 */
export async function investmentsTour(kit: TourKit): Promise<void> {
  const texts = kit.texts.investments;
  const open = async () => {
    await kit.home(INVESTOR);
    await kit.page.getByRole('button', { name: texts.products }).first().click();
    await kit.page.getByRole('heading', { name: texts.title }).waitFor({ timeout: 15_000 });
  };

  await kit.step('investments: products and buying', async () => {
    await open();
    await kit.shot('investments-entry');
    await kit.page.getByRole('button', { name: texts.investNow }).click();
    await kit.page.getByRole('list', { name: texts.products }).waitFor();
    await kit.page.getByText(texts.availableBalance('')).waitFor();
    await kit.shot('investments-products');
    // The details button has the same label on other products, so the row is found first by the
    // product's name.
    await kit.page
      .getByRole('listitem')
      .filter({ hasText: 'LCI 12 meses' })
      .getByRole('button', { name: texts.details })
      .click();
    await kit.page.getByRole('button', { name: texts.hire }).waitFor();
    // Needed for the loop further down: all() returns the checkboxes present at that moment
    // without waiting, and would tick none if they had not appeared yet.
    await kit.page.getByRole('checkbox').first().waitFor();
    await kit.shot('investments-details');
    // Tapped with no amount typed and no box ticked by the tour, to shoot the refusal.
    await kit.page.getByRole('button', { name: texts.hire }).click();
    await kit.shot('investments-details-refused');
    await kit.page.getByLabel(texts.amount, { exact: true }).pressSequentially('150000');
    // check() leaves a box that is already ticked as it is, so the loop cannot untick one.
    for (const box of await kit.page.getByRole('checkbox').all()) await box.check();
    await kit.page.getByRole('button', { name: texts.hire }).click();
    await kit.page.getByRole('dialog').locator('input').waitFor();
    await kit.shot('investments-token');
    // Leaves the token unanswered, so the purchase is not confirmed.
    await kit.page.getByRole('dialog').getByRole('button', { name: kit.texts.shared.cancel }).click();
  });

  await kit.step('investments: mine, filters and redeeming', async () => {
    await open();
    await kit.page.getByRole('button', { name: texts.myInvestments }).click();
    await kit.page.getByRole('article').first().waitFor({ timeout: 15_000 });
    await kit.shot('investments-mine');
    await kit.page.getByText(texts.filters, { exact: true }).click();
    await kit.page.getByRole('heading', { name: texts.byStatus }).waitFor();
    await kit.shot('investments-filters');
    await kit.page.getByRole('button', { name: texts.startDate }).click();
    await kit.page.getByRole('dialog').waitFor();
    await kit.shot('investments-date-picker');
    await kit.page.getByRole('dialog').getByRole('button', { name: kit.texts.shared.cancel }).click();
    // The picker has to be gone before the next tap, or it could still cover the page.
    await kit.page.getByRole('dialog').waitFor({ state: 'detached' });
    await kit.page.getByRole('button', { name: texts.redeem, exact: true }).first().click();
    const dialog = kit.page.getByRole('alertdialog', { name: texts.howMuchToRedeem });
    // The refusal is shot from the typed amount alone: no confirming button is tapped, and the
    // dialog is left by its cancel.
    await dialog.getByLabel(texts.amount, { exact: true }).pressSequentially('99999999');
    await kit.shot('investments-redeem-refused');
    await dialog.getByRole('button', { name: texts.cancel }).click();
  });
}
