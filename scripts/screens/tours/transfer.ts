/** The transfer entry, the recipient look-up, the destination choice, both forms, the confirmation and receipts. */
import type { TourKit } from '../tourKit';

/** The sandbox's transfer customer, whose transfers leave the demo customer's balance alone. */
const TRANSFER_CUSTOMER = '83651927482';

export async function transferTour(kit: TourKit): Promise<void> {
  const { texts } = kit;
  const transfer = texts.transfer;
  // More than one main region can be in the document, and the last is the one acted on. It is a
  // function, so each call reads as the region current at that moment.
  const main = () => kit.page.getByRole('main').last();
  const entry = async () => {
    await kit.home(TRANSFER_CUSTOMER);
    await kit.page.getByRole('button', { name: texts.home.transfer, exact: true }).first().click();
    await kit.page.getByText(transfer.transferTo).waitFor();
    await kit.page.waitForLoadState('networkidle');
  };
  const toDocument = async (document: string) => {
    await entry();
    await main().getByRole('button', { name: transfer.continueText }).click();
    const field = main().getByLabel('CPF/CNPJ');
    await field.click();
    // Typing key by key gives the field an input event for each digit, where fill would set the
    // whole value in a single one.
    await field.pressSequentially(document);
    // The network may already count as idle before a look-up set off by the last digit has begun,
    // so the pause comes ahead of that wait.
    await kit.page.waitForTimeout(800);
    await kit.page.waitForLoadState('networkidle');
  };
  const otherBankForm = async () => {
    await toDocument('86288366757');
    await main().getByLabel(transfer.fillReceiver).fill('Fernanda Rocha');
    await main().getByRole('button', { name: transfer.continueText }).click();
    await main().getByRole('button', { name: transfer.selectBank, exact: true }).waitFor();
    await kit.page.waitForLoadState('networkidle');
  };
  // Expects the bank picker closed, because its own press on the select button is what opens it.
  // It returns only when the confirmation's text is on screen, so the caller can take its shot at
  // once.
  const fillForm = async () => {
    const amount = main().getByLabel(transfer.fillValue, { exact: true });
    await amount.click();
    await amount.pressSequentially('1000');
    await main().getByRole('button', { name: transfer.selectBank, exact: true }).click();
    // The list is windowed: the bank is drawn once the filter brings it to the top.
    await main().getByRole('searchbox').fill('104');
    // The anchor ties the code to the start of the name: "104 - " followed by a bank name matches,
    // while "1104 - " or a name with 104 further on does not.
    await main()
      .getByRole('button', { name: /^104 - / })
      .click();
    await main().getByLabel(transfer.agency, { exact: true }).fill('0101');
    await main().getByLabel(transfer.account, { exact: true }).fill('151617');
    await main().getByLabel(transfer.digit, { exact: true }).fill('3');
    await main().getByRole('button', { name: transfer.continueText }).click();
    await main().getByText(transfer.witchTransaction).waitFor();
    await kit.page.waitForLoadState('networkidle');
  };

  await kit.step('transfer entry', async () => {
    await entry();
    await kit.shot('transfer-entry');
    // The pattern needs the delete word, a space and then something more, which leaves out a
    // button whose whole name is that word.
    await kit.page
      .getByRole('button', { name: new RegExp(`^${texts.pix.delete} `) })
      .first()
      .click();
    await kit.page.getByRole('dialog').last().waitFor();
    await kit.shot('transfer-favourite-delete');
  });

  await kit.step('transfer document and destination', async () => {
    await toDocument('27483916000104');
    await kit.shot('transfer-document-found');
    await main().getByRole('button', { name: transfer.continueText }).click();
    await main().getByRole('radio', { name: transfer.transferToOtherBanks }).waitFor();
    await kit.shot('transfer-destination');
    // No radio is pressed first, so the step follows the destination that is already selected and
    // reaches the amount form, not the bank form.
    await main().getByRole('button', { name: transfer.continueText }).click();
    await main().getByLabel(transfer.fillValue, { exact: true }).waitFor();
    await kit.page.waitForLoadState('networkidle');
    await kit.shot('transfer-internal-amount');
  });

  await kit.step('transfer other bank', async () => {
    await otherBankForm();
    // Continuing with the form still blank is what brings up the errors for the shot.
    await main().getByRole('button', { name: transfer.continueText }).click();
    await kit.shot('transfer-other-bank-errors');
    await main().getByRole('button', { name: transfer.selectBank, exact: true }).click();
    await kit.shot('transfer-bank-picker');
    // A second press on the same button puts the picker away again, as fillForm starts by opening
    // it.
    await main().getByRole('button', { name: transfer.selectBank, exact: true }).click();
    await fillForm();
    await kit.shot('transfer-confirm');
    await main().getByRole('radio', { name: 'Pix', exact: true }).click();
    await kit.shot('transfer-confirm-pix');
    // Pix was selected just for its shot; switching back means that the transfer confirmed below
    // goes out as TED.
    await main().getByRole('radio', { name: 'TED', exact: true }).click();
    await main().getByRole('button', { name: texts.pix.confirm, exact: true }).click();
    // The wait for the token field serves the shot; kit.confirmToken then completes the transfer
    // that leads to the receipt.
    await kit.page.getByRole('dialog').getByRole('textbox').waitFor();
    await kit.shot('transfer-token');
    await kit.confirmToken();
    await kit.page.getByText(transfer.successTransfer).waitFor();
    await kit.page.waitForLoadState('networkidle');
    await kit.shot('transfer-receipt');
  });

  await kit.step('transfer same holder', async () => {
    await entry();
    await main().getByRole('radio', { name: transfer.forOtherMineAccount }).click();
    await main().getByRole('button', { name: transfer.continueText }).click();
    await main().getByRole('button', { name: transfer.selectBank, exact: true }).waitFor();
    await kit.page.waitForLoadState('networkidle');
    await kit.shot('transfer-same-holder');
  });
}
