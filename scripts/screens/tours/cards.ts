/** The cards tab: numbers, the virtual card, requesting, unblocking and the card password. */
import type { TourKit } from '../tourKit';

/**
 * Takes the cards tab through one long kit.step in which later actions build on earlier ones. A
 * number is shown after the token, a second card's number is asked for, then a new card is
 * requested and the card at index 2 goes through the unblocking form. The step ends by entering
 * the tab afresh to reach the password form. Two local helpers, one entering the tab and one
 * moving the carousel, carry the rest.
 */
export async function cardsTour(kit: TourKit): Promise<void> {
  const { texts } = kit;
  await kit.step('cards', async () => {
    const card = texts.card;
    // Enters by way of the home, so it works from whatever page the step has reached; the last
    // part uses it to leave the unfinished unblocking form.
    const cardsTab = async () => {
      await kit.home();
      await kit.bar().getByRole('button', { name: card.myCards }).click();
      await kit.page.getByRole('region', { name: card.myCards }).getByRole('group').first().waitFor();
      await kit.page.waitForLoadState('networkidle');
    };
    // Scrolls by whole slides, taking the first child's width as the width of each: index 3 with
    // slides 300 wide scrolls to 900. The function runs in the browser, so the index has to be
    // passed in as an argument.
    const swipeTo = (index: number) =>
      kit.page.getByRole('region', { name: card.myCards }).evaluate((element, target) => {
        element.scrollTo({ left: target * (element.firstElementChild as HTMLElement).offsetWidth });
      }, index);
    await cardsTab();
    await kit.shot('cards');
    await kit.page
      .getByRole('region', { name: card.myCards })
      .getByRole('group')
      .first()
      .getByRole('button')
      .click();
    await kit.shot('cards-token-dialog');
    await kit.confirmToken();
    await kit.shot('cards-number-shown');
    await swipeTo(3);
    // Nothing on the page is awaited for the end of the scroll; the fixed pause lets the carousel
    // come to rest first.
    await kit.page.waitForTimeout(900);
    await kit.page.getByRole('button', { name: card.copyNumber }).click();
    await kit.confirmToken();
    await kit.shot('cards-virtual-shown');
    await swipeTo(2);
    await kit.page.waitForTimeout(900);
    await kit.shot('cards-arrived');
    await kit.page.getByRole('button', { name: card.askNewCard }).click();
    await kit.shot('cards-plus-menu');
    await kit.page.getByRole('menuitem', { name: card.request_physical_card }).click();
    await kit.page.getByRole('radio').waitFor();
    await kit.shot('card-request-address');
    await kit.page.getByRole('button', { name: card.continueText }).click();
    // Waiting for the amount itself keeps the shot from being taken before the costs are filled
    // in.
    await kit.page.getByText('R$\u00a025,80').waitFor();
    await kit.shot('card-request-costs');
    await kit.page.getByRole('button', { name: card.confirmOrder }).click();
    await kit.page.getByRole('button', { name: card.goToMyCards }).waitFor();
    await kit.shot('card-request-success');
    await kit.page.getByRole('button', { name: card.goToMyCards }).click();
    await swipeTo(2);
    await kit.page.waitForTimeout(900);
    await kit.page.getByRole('button', { name: card.unblockCard, exact: true }).click();
    // Only four digits are typed for the first shot; the later 32 is added to them, making 052032.
    await kit.page.getByRole('textbox', { name: card.expirationData }).pressSequentially('0520');
    await kit.page.getByRole('button', { name: card.next }).click();
    await kit.shot('card-unblock-first-step');
    await kit.page.getByRole('textbox', { name: card.expirationData }).pressSequentially('32');
    await kit.page.getByRole('button', { name: card.next }).click();
    await kit.page.getByRole('textbox', { name: card.fillPasswordHere, exact: true }).fill('2468');
    // Differs from the 2468 above on purpose, so the form answers with the mismatch.
    await kit.page.getByRole('textbox', { name: card.repeatPassword, exact: true }).fill('1111');
    await kit.page.getByRole('button', { name: card.unblockNow }).click();
    await kit.shot('card-unblock-mismatch');
    await cardsTab();
    await kit.page.getByRole('button', { name: card.changePassword }).click();
    await kit.page.getByRole('textbox', { name: card.currentPassword, exact: true }).waitFor();
    await kit.shot('card-password');
  });
}
