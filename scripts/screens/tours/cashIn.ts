/** Adding balance: the menu with its fees, the slip, the PIX charge, the TED data and an error sheet. */
import type { TourKit } from '../tourKit';

/** The sandbox company, which is also offered the bank slip. */
const COMPANY = '11222333000181';

export async function cashInTour(kit: TourKit): Promise<void> {
  const { texts } = kit;
  const cashIn = texts.cashIn;
  // The home's label may break its line where the heading does not.
  const shortcut = new RegExp(texts.home.addBalance.replace(/\s+/g, '\\s+'));
  const menu = async () => {
    await kit.home(COMPANY);
    await kit.page.getByRole('button', { name: shortcut }).first().click();
    await kit.page.getByRole('heading', { name: cashIn.addBalance }).waitFor();
  };
  const menuWithFees = async (digits = '15000') => {
    await menu();
    // Tapped at its end, where the amount grows.
    const field = kit.page.getByRole('textbox', { name: cashIn.fillValue });
    await field.click();
    await field.press('End');
    await field.pressSequentially(digits);
    await kit.page
      .getByRole('button', { name: new RegExp(`^${cashIn.bankSlip}`) })
      .and(kit.page.locator('[aria-disabled="false"]'))
      .waitFor();
  };
  const choose = async (label: string, title: string) => {
    await kit.page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
    await kit.page.getByRole('heading', { name: title }).waitFor({ timeout: 15_000 });
  };

  await kit.step('cash-in', async () => {
    await menu();
    await kit.shot('cash-in-menu');
    await menuWithFees();
    await kit.shot('cash-in-fees');
    await choose(cashIn.bankSlip, cashIn.depositByBill);
    await kit.shot('cash-in-slip');
  });

  await kit.step('cash-in pix', async () => {
    await menuWithFees();
    await choose('Pix', cashIn.depositPerPix);
    await kit.shot('cash-in-pix');
  });

  await kit.step('cash-in ted', async () => {
    await menuWithFees();
    await choose('TED', cashIn.depositPerTed);
    await kit.page.getByText('7654321').waitFor();
    await kit.shot('cash-in-ted');
  });

  await kit.step('cash-in slip refused', async () => {
    await menuWithFees('1000');
    await kit.page.getByRole('button', { name: new RegExp(`^${cashIn.bankSlip}`) }).click();
    await kit.page.getByRole('dialog').waitFor({ timeout: 15_000 });
    await kit.shot('cash-in-error-sheet');
  });
}
