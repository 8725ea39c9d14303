/** Paying a bank slip: the menu, typing the line, the slip, the token, the receipt and the bill finder. */
import type { TourKit } from '../tourKit';

/** The sandbox customer who pays the seeded slips. */
const BILL_PAYER = '61300002000';
/** A seeded slip per language: each run pays one, and a paid slip is told as paid. */
const SLIPS: Record<string, string> = {
  pt: '00190000090202400001623456170002127880000045000',
  en: '826600000002899000711239456789012345567890123456',
};

export async function billPaymentTour(kit: TourKit): Promise<void> {
  const { texts } = kit;
  const payment = texts.payment;
  const menu = async () => {
    await kit.home(BILL_PAYER);
    await kit.page.getByRole('button', { name: texts.home.payBills }).first().click();
    await kit.page.getByRole('heading', { name: payment.payAccount }).waitFor();
  };

  await kit.step('bill payment', async () => {
    await menu();
    await kit.shot('payment-menu');
    await kit.page.getByRole('button', { name: new RegExp(payment.enterBarcode) }).click();
    await kit.page.getByRole('textbox').first().waitFor();
    await kit.shot('payment-typing');
    await kit.page
      .getByRole('textbox')
      .first()
      .fill(SLIPS[kit.language] ?? SLIPS.pt!);
    await kit.page.getByRole('main').getByRole('button').last().click();
    await kit.page.getByRole('region', { name: payment.slipToPay }).waitFor();
    await kit.shot('payment-slip');
    await kit.page.getByRole('button', { name: payment.payNow }).click();
    await kit.page.getByRole('dialog').getByRole('textbox').waitFor();
    await kit.shot('payment-token');
    await kit.confirmToken();
    await kit.page.getByRole('article').waitFor({ timeout: 15_000 });
    await kit.shot('payment-receipt');
  });

  await kit.step('bill payment scanner', async () => {
    await menu();
    await kit.page.getByRole('button', { name: new RegExp(payment.readBarcode) }).click();
    await kit.page.waitForTimeout(1_000);
    await kit.shot('payment-scanner');
  });

  await kit.step('bill finder', async () => {
    await menu();
    await kit.page.getByRole('button', { name: new RegExp(payment.searchBankSlip) }).click();
    // The first language's run activates the service; the second finds it on.
    const offer = kit.page.getByRole('button', { name: payment.activeService });
    const list = kit.page.getByRole('list', { name: payment.lastBankSlip });
    await offer.or(list).waitFor();
    if (await offer.isVisible()) {
      await kit.shot('bill-finder-offer');
      await offer.click();
    }
    await kit.page.getByRole('list', { name: payment.lastBankSlip }).waitFor();
    await kit.shot('bill-finder-list');
    await kit.page.getByRole('button', { name: texts.shared.filter }).click();
    await kit.page.getByRole('dialog').last().waitFor();
    await kit.shot('bill-finder-filter');
  });
}
