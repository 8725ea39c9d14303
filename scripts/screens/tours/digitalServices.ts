/** Topping up a phone: the providers, the values, the token, the receipt and the alert of a refused one. */
import type { TourKit } from '../tourKit';

/** The sandbox customer who tops up. */
const TOP_UP_CUSTOMER = '74218596085';

/**
 * Tops up a phone twice as the same customer, and the phone number is what tells the two outcomes
 * apart: 11987654320 ends in a receipt, 11999990000 in an alert. Both steps use one helper that
 * goes from the home to a picked value, then tap the recharge button and confirm the token.
 */
export async function digitalServicesTour(kit: TourKit): Promise<void> {
  const { texts } = kit;
  const topUp = texts.digitalServices;
  // Starts from the home on every call, so it does not depend on the page left open before it, and
  // ends with the first amount picked but nothing bought.
  const values = async (phone: string) => {
    await kit.home(TOP_UP_CUSTOMER);
    await kit.page.getByRole('button', { name: texts.home.digitalServices }).first().click();
    await kit.page.getByRole('button', { name: 'Conecta Móvel' }).click();
    await kit.page.getByRole('textbox', { name: topUp.fillPhone }).pressSequentially(phone);
    await kit.page.getByRole('button', { name: topUp.consultService }).click();
    await kit.page.getByRole('combobox', { name: topUp.selectAmount }).click();
    await kit.page.getByRole('option').first().click();
  };

  await kit.step('top-up', async () => {
    await kit.home(TOP_UP_CUSTOMER);
    await kit.page.getByRole('button', { name: texts.home.digitalServices }).first().click();
    await kit.page.getByRole('button', { name: 'Conecta Móvel' }).waitFor();
    await kit.shot('digital-services');
    await kit.page.getByRole('button', { name: 'Conecta Móvel' }).click();
    await kit.page.getByRole('button', { name: topUp.consultService }).waitFor();
    await kit.shot('digital-services-values');
    // Walks the same path again from the home, this time with a phone number, since the pages
    // above were opened only to be shot.
    await values('11987654320');
    await kit.shot('digital-services-value-picked');
    await kit.page.getByRole('button', { name: topUp.doRecharge }).click();
    await kit.page.getByRole('dialog').getByRole('textbox').waitFor();
    await kit.shot('digital-services-token');
    await kit.confirmToken();
    // This text is fixed in Portuguese rather than taken from the texts, so it is expected in
    // every language's run.
    await kit.page.getByText('Recarga realizada com sucesso').waitFor({ timeout: 15_000 });
    await kit.shot('digital-services-receipt');
  });

  await kit.step('top-up refused', async () => {
    await values('11999990000');
    await kit.page.getByRole('button', { name: topUp.doRecharge }).click();
    // The token is confirmed just as in the successful case; the refusal comes only after it.
    await kit.confirmToken();
    await kit.page.getByRole('alertdialog').waitFor({ timeout: 15_000 });
    await kit.shot('digital-services-alert');
  });
}
