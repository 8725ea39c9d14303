/** The statement tab with its filters. */
import type { TourKit } from '../tourKit';

export async function statementTour(kit: TourKit): Promise<void> {
  const { texts } = kit;
  await kit.step('statement', async () => {
    await kit.home();
    await kit.bar().getByRole('button', { name: texts.extract.extract }).click();
    // The bar button carries the same text, so the wait asks for the heading role to know that the
    // tab itself has opened.
    await kit.page.getByRole('heading', { name: texts.extract.extract, exact: true }).waitFor();
    await kit.page.waitForLoadState('networkidle');
    await kit.shot('statement');
    // The locator is resolved anew at each click, so it still works after the sheet has come and
    // gone.
    const menu = kit.page.getByRole('button', { name: texts.extract.filterBy });
    await menu.click();
    await kit.shot('statement-filter-menu');
    await kit.page.getByRole('menuitem', { name: texts.shared.perType }).click();
    await kit.shot('statement-type-sheet');
    // Going back in the history leaves the type sheet; the filter menu can then be opened again
    // for the period.
    await kit.page.goBack();
    await menu.click();
    await kit.page.getByRole('menuitem', { name: texts.shared.perDate }).click();
    await kit.shot('statement-period-dialog');
    await kit.page.goBack();
    await kit.page.getByRole('searchbox').fill('zzzz');
    await kit.page.getByRole('searchbox').press('Enter');
    await kit.page.waitForLoadState('networkidle');
    await kit.shot('statement-search-empty');
  });
}
