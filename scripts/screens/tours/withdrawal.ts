/** Cash at a terminal (amount, confirmation, the QR reading) and the scheduled PIX list with a cancellation. */
import type { TourKit } from '../tourKit';

/** The sandbox's withdrawal customer, whose balance and scheduled payments no other part spends. */
const WITHDRAWAL_CUSTOMER = '73548192041';

/**
 * All the steps sign in as WITHDRAWAL_CUSTOMER. The first two stop short of a withdrawal, while
 * the last one really cancels a scheduled payment, so it changes that customer's data.
 */
export async function withdrawalTour(kit: TourKit): Promise<void> {
  const { texts } = kit;
  const amountScreen = async () => {
    await kit.home(WITHDRAWAL_CUSTOMER);
    await kit.page.getByRole('button', { name: texts.home.withdrawal, exact: true }).first().click();
    await kit.page.getByRole('combobox').waitFor();
  };

  await kit.step('withdrawal amount', async () => {
    await amountScreen();
    await kit.shot('withdrawal-amount');
    await kit.page.getByRole('combobox').click();
    await kit.page.getByRole('option').first().waitFor();
    await kit.shot('withdrawal-amounts');
    // The index counts from zero, so 1 takes the second amount in the list.
    await kit.page.getByRole('option').nth(1).click();
    await kit.page.getByRole('button', { name: texts.shared.confirm }).click();
    await kit.page.getByRole('button', { name: texts.pix.readQrCode }).waitFor();
    await kit.shot('withdrawal-confirm');
    await kit.page.getByRole('button', { name: texts.pix.readQrCode }).click();
    await kit.page.getByText(texts.withdrawal.readQrCode).waitFor();
    await kit.shot('withdrawal-read-qr-code');
  });

  await kit.step('withdrawal invalid value', async () => {
    await amountScreen();
    // Confirm is pressed with no option chosen, which is what brings up the invalid-value message.
    await kit.page.getByRole('button', { name: texts.shared.confirm }).click();
    await kit.page.getByText(texts.withdrawal.invalidValue).waitFor();
    await kit.shot('withdrawal-invalid-value');
  });

  await kit.step('pix scheduled list', async () => {
    await kit.home(WITHDRAWAL_CUSTOMER);
    await kit.page.getByRole('button', { name: texts.home.pix, exact: true }).first().click();
    await kit.page.getByRole('heading', { name: texts.pix.pix, exact: true }).waitFor();
    await kit.page
      .getByRole('main')
      .getByRole('button', { name: texts.pix.scheduledList, exact: true })
      .click();
    // The locator holds a query, not elements: its first row is the top of page 1 here and the top
    // of page 2 once the page has turned.
    const rows = kit.page.getByRole('listitem');
    await rows.first().waitFor();
    await kit.shot('pix-scheduled-list');
    await kit.page.getByRole('button', { name: texts.pix.nextPage }).click();
    // Both numbers must match, so the step needs a list of exactly two pages; with one or three
    // the text would not appear and the wait would time out. It also keeps the cancellation below
    // from reaching for a row of page 1.
    await kit.page.getByText(texts.pix.pageOf(2, 2)).waitFor();
    await kit.shot('pix-scheduled-list-page-2');
    // Just the start of the name is fixed, so whatever the label adds after those words does not
    // matter.
    const cancel = rows.first().getByRole('button', { name: new RegExp(`^${texts.pix.cancelSchedule}`) });
    await cancel.click();
    await kit.page.getByRole('dialog').getByRole('textbox').waitFor();
    await kit.shot('pix-scheduled-token');
    const tokenDialog = kit.page.getByRole('dialog', { name: texts.login.insertToken });
    // This value stands for a wrong token: the step depends on it being refused.
    await tokenDialog.getByRole('textbox', { name: 'Token' }).fill('9999');
    await tokenDialog.getByRole('button', { name: texts.shared.confirm }).click();
    // The bank's refusal in Portuguese, the app's own words for it in English: both read so.
    const refused = kit.page.getByRole('dialog', { name: texts.shared.invalidToken });
    await refused.waitFor();
    await kit.shot('pix-scheduled-token-refused');
    await refused.getByRole('button', { name: texts.home.understood }).click();
    // The refusal left the payment scheduled, so the same row's button opens the token dialog a
    // second time, now for kit.confirmToken to complete.
    await cancel.click();
    await kit.confirmToken();
    await kit.page.getByText(texts.pix.success.schedule).waitFor();
    await kit.shot('pix-scheduled-cancelled');
  });
}
