/**
 * Loans: the home with its help sheet, the FGTS questions and slides, the form, the banks, the details and
 * hiring; and the vehicle debts of the payment menu.
 */
import type { TourKit } from '../tourKit';

/** The sandbox customer who pays slips: the vehicles shot are theirs. */
const BILL_PAYER = '61300002000';

/**
 * Follows a loan from the questions to the hired contract, then a refused simulation and the
 * vehicle debts. The loans home, the refused simulation and the vehicles start from the home, but
 * the FGTS steps form a chain: the questions end on the last slide, and the form step continues
 * from there, so those two must stay together and in order. Waits of 15 seconds stand where a page
 * depends on an answer from the service. Hiring is really confirmed, so a hired loan remains for
 * later runs.
 */
export async function loansTour(kit: TourKit): Promise<void> {
  const { texts } = kit;
  const loan = texts.loan;
  const next = () => kit.page.getByRole('button', { name: loan.next }).click();
  // The options exist once the box is opened, so the label is looked up after that tap; the label
  // must be in the run's language.
  const answer = async (label: string) => {
    await kit.page.getByRole('combobox', { name: loan.answer }).click();
    await kit.page.getByRole('option', { name: label }).click();
  };
  // The statement button is taken as the sign that the loans home has loaded, hence the longer
  // wait on it.
  const openLoans = async () => {
    await kit.home();
    await kit.page.getByRole('button', { name: texts.home.loan }).first().click();
    await kit.page.getByRole('button', { name: loan.seeStatement }).waitFor({ timeout: 15_000 });
  };
  // Matches a label that begins with "FGTS: " and also ends in FGTS, so another entry that merely
  // mentions FGTS is left out. It returns the locator without tapping it.
  const fgts = () => kit.page.getByRole('button', { name: /^FGTS: .*FGTS$/ });

  await kit.step('loans home', async () => {
    await openLoans();
    await kit.shot('loans');
    await kit.page.getByRole('button', { name: loan.helpLabel }).click();
    await kit.page.getByRole('dialog').waitFor();
    await kit.shot('loans-help-sheet');
  });

  await kit.step('FGTS questions and slides', async () => {
    await openLoans();
    await fgts().click();
    await kit.page.getByText(loan.hasAnniversaryWithdraw).waitFor();
    await kit.shot('fgts-anniversary-question');
    // Answering no is what leads on to the explaining slides; the same answer does so again for
    // the question about the banks.
    await answer(texts.shared.no);
    await kit.shot('fgts-anniversary-answered');
    await next();
    await kit.page.getByText(loan.followStepsFGTS).waitFor();
    await kit.shot('fgts-onboarding-1');
    // The first slide was recognized by its text; for the second and third a fixed pause lets the
    // movement end before the shot.
    for (const slide of [2, 3]) {
      await next();
      await kit.page.waitForTimeout(600);
      await kit.shot(`fgts-onboarding-${slide}`);
    }
    // Leaves the third slide for the next question.
    await next();
    await kit.page.getByText(loan.hasAllowedBanks).waitFor();
    await kit.shot('fgts-allow-banks-question');
    await answer(texts.shared.no);
    await next();
    await kit.page.getByText(loan.allowBanks).waitFor();
    await kit.shot('fgts-allow-banks-1');
    for (const slide of [2, 3]) {
      await next();
      await kit.page.waitForTimeout(600);
      await kit.shot(`fgts-allow-banks-${slide}`);
    }
  });

  // Has no opening of its own: it picks up on the third slide about allowing the banks, where the
  // previous step stopped.
  await kit.step('FGTS form, banks, details and hiring', async () => {
    // The slides were seen above: the form comes next.
    await next();
    const field = kit.page.getByRole('textbox');
    await field.waitFor();
    await kit.shot('loan-form');
    await field.click();
    // Moves the caret to the end, so the digits are added behind what the amount field already
    // shows.
    await field.press('End');
    await field.pressSequentially('150000');
    await kit.page.getByRole('button', { name: loan.simulate }).click();
    // Pages beneath stay mounted: the first language's hired loan may name the bank out of sight.
    await kit.page.getByText('Banco Pan').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
    await kit.shot('loan-options');
    // The row is found by the bank's name and must be visible, for the same reason as the wait
    // above; its button then opens this bank's details.
    await kit.page
      .getByRole('listitem')
      .filter({ hasText: 'Banco Pan', visible: true })
      .getByRole('button')
      .click();
    await kit.page.getByText(loan.monthlyRate('').trim()).waitFor({ timeout: 15_000 });
    await kit.shot('loan-option-details');
    await kit.page.getByRole('button', { name: loan.hireProduct }).click();
    await kit.page.getByRole('dialog').waitFor();
    await kit.shot('loan-hire-question');
    // The button is sought inside the dialog, so a button of the same name on the page behind
    // cannot be tapped instead.
    await kit.page.getByRole('dialog').getByRole('button', { name: texts.shared.confirm }).click();
    await kit.page.getByText(loan.hireLoanSuccess).waitFor({ timeout: 15_000 });
    await kit.shot('loan-hired');
  });

  await kit.step('refused simulation', async () => {
    await openLoans();
    // Matches by the start of the label, so the wording after it may vary with the language.
    await kit.page.getByRole('button', { name: /^INSS: / }).click();
    const field = kit.page.getByRole('textbox');
    await field.click();
    await field.press('End');
    await field.pressSequentially('50000');
    await kit.page.getByRole('button', { name: loan.simulate }).click();
    // Choosing this bank brings up a dialog instead of the loan's details, which is the refusal to
    // be shot.
    await kit.page.getByRole('listitem').filter({ hasText: 'Banco BMG' }).getByRole('button').click();
    await kit.page.getByRole('dialog').waitFor({ timeout: 15_000 });
    await kit.shot('loan-simulation-refused');
  });

  await kit.step('vehicles', async () => {
    await kit.home(BILL_PAYER);
    await kit.page.getByRole('button', { name: texts.home.payBills }).first().click();
    await kit.page.getByRole('button', { name: new RegExp(texts.payment.dentranBankSlip) }).click();
    await kit.page.getByRole('button', { name: texts.payment.registerVehicle }).waitFor({ timeout: 15_000 });
    await kit.page.getByRole('listitem').first().waitFor({ timeout: 15_000 });
    await kit.shot('vehicles');
    await kit.page.getByRole('button', { name: texts.payment.registerVehicle }).click();
    // The combobox tells the registration form from the list, since both have a button with the
    // same label.
    await kit.page.getByRole('combobox').waitFor({ timeout: 15_000 });
    await kit.shot('vehicle-registration');
    // On the list this label opened the form; here it sends the form, still unfilled, to bring out
    // its marks.
    await kit.page.getByRole('button', { name: texts.payment.registerVehicle }).click();
    await kit.shot('vehicle-registration-invalid');
    await kit.page.getByRole('button', { name: texts.shared.back }).first().click();
    await kit.page.getByRole('button', { name: texts.payment.seeDebits }).first().click();
    await kit.page.getByRole('list', { name: texts.payment.lastBankSlip }).waitFor({ timeout: 15_000 });
    await kit.shot('vehicle-debts');
    await kit.page.getByRole('button', { name: texts.shared.filter }).click();
    await kit.page.getByRole('dialog').waitFor();
    await kit.shot('vehicle-debts-filter');
    // The filter sheet has no back button of its own: back closes it, as on the phone.
    await kit.page.goBack();
    await kit.page.getByRole('dialog').waitFor({ state: 'detached' });
    // Looks for the debt by a Portuguese word fixed in the code; tapping it opens a dialog with
    // only an answer to give, not a payment.
    await kit.page.getByRole('button', { name: /Multa/ }).click();
    await kit.page.getByRole('dialog').waitFor();
    await kit.shot('vehicle-debt-unpayable');
    await kit.page.getByRole('dialog').getByRole('button', { name: texts.payment.vehicleDebts.ok }).click();
    // Counted from zero, this is the second vehicle: the first one's debts opened as a list, while
    // this one ends in a dialog.
    await kit.page.getByRole('button', { name: texts.payment.seeDebits }).nth(1).click();
    await kit.page.getByRole('dialog').waitFor({ timeout: 15_000 });
    await kit.shot('vehicle-debts-failed');
  });
}
