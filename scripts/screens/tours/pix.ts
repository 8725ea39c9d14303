/** The PIX home, paying a key now or on a date, the receipt, the statement and the complaints sheet. */
import type { TourKit } from '../tourKit';

/** The sandbox's PIX customer, whose payments leave the demo customer's balance alone. */
const PIX_CUSTOMER = '64213578909';

/**
 * Each step goes back through pixHome, so a step can be moved or left out without stranding the
 * next one on a wrong screen. Only the key payment is carried through to the end; the favourite
 * and complaints steps stop at their open sheet.
 */
export async function pixTour(kit: TourKit): Promise<void> {
  const { texts } = kit;
  const pix = texts.pix;
  // The heading shows that the PIX page is open, and the network wait then gives its requests time
  // to finish, so shots do not catch it half loaded.
  const pixHome = async () => {
    await kit.home(PIX_CUSTOMER);
    await kit.page.getByRole('button', { name: texts.home.pix, exact: true }).first().click();
    await kit.page.getByRole('heading', { name: pix.pix, exact: true }).waitFor();
    await kit.page.waitForLoadState('networkidle');
  };
  // Restricting the search to the main region leaves out buttons of the same name in navigation or
  // dialogs; first settles any remaining duplicates.
  const action = (name: string) =>
    kit.page.getByRole('main').getByRole('button', { name, exact: true }).first();
  // Locators are resolved anew at each use, so the same call follows the flow as one sheet gives
  // way to the next: key type, key entry, then recipient.
  const sheet = () => kit.page.getByRole('dialog').last();

  await kit.step('pix home', async () => {
    await pixHome();
    await kit.shot('pix-home');
  });

  await kit.step('pix pay a key', async () => {
    await pixHome();
    await action(pix.pixWithKey).click();
    await sheet().getByRole('radio').first().waitFor();
    await kit.shot('pix-key-type-sheet');
    await sheet().getByRole('radio', { name: 'CPF' }).click();
    await sheet().getByRole('button', { name: pix.continueTitle }).click();
    await sheet().getByLabel(pix.fillKey).fill('390.533.447-05');
    await kit.shot('pix-key-typed');
    await sheet().getByRole('button').last().click();
    await sheet().getByRole('heading', { name: pix.confirmRecipient }).waitFor();
    await kit.shot('pix-confirm-recipient');
    await sheet().getByRole('button', { name: pix.confirm }).click();
    await kit.page.getByRole('heading', { name: pix.reviewTitle }).waitFor();
    await kit.shot('pix-review');
    const amount = kit.page.getByRole('main').getByRole('textbox').first();
    await amount.click();
    await amount.pressSequentially('1050');
    // The pattern covers both languages, "data" in Portuguese and "date" in English, in either
    // letter case.
    await kit.page
      .getByRole('main')
      .getByRole('button', { name: /data|date/i })
      .first()
      .click();
    await kit.page.getByRole('grid').waitFor();
    await kit.shot('pix-date-picker');
    // Leaves the calendar without picking a day, so the payment stays immediate. Waiting for the
    // grid to disappear keeps Continue from being pressed while the picker is still over the page.
    await kit.page.keyboard.press('Escape');
    await kit.page.getByRole('grid').waitFor({ state: 'hidden' });
    await kit.page.getByRole('main').getByRole('button', { name: pix.continueTitle, exact: true }).click();
    await kit.page.getByRole('dialog').getByRole('textbox').waitFor();
    await kit.shot('pix-token');
    await kit.confirmToken();
    await kit.page.getByRole('button', { name: pix.close }).waitFor();
    await kit.shot('pix-sent');
    await kit.page.getByRole('button', { name: pix.seeReceipt }).click();
    await kit.page.waitForLoadState('networkidle');
    await kit.shot('pix-receipt');
  });

  await kit.step('pix statement', async () => {
    await pixHome();
    await action(pix.extractAndRefund).click();
    await kit.page.waitForLoadState('networkidle');
    await kit.shot('pix-statement');
  });

  await kit.step('pix favourite delete', async () => {
    await pixHome();
    // The anchored pattern with its trailing space accepts only names that begin with the delete
    // word and go on with something more, such as the favourite's name; a button labelled with the
    // word alone is passed over.
    await kit.page
      .getByRole('button', { name: new RegExp(`^${texts.pix.delete} `) })
      .first()
      .click();
    await sheet().waitFor();
    await kit.shot('pix-favourite-delete');
  });

  await kit.step('pix complaints', async () => {
    await pixHome();
    await kit.page.getByRole('button', { name: pix.complaints }).click();
    await sheet().waitFor();
    await kit.shot('pix-complaints');
  });
}
