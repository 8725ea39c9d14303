/**
 * PIX Automático: the QR reader and the paste screen with their sheets, each plain kind of code's payment
 * on the QR payment screen (static open and fixed, immediate, due-date; now and scheduled), a
 * recurrence's review, first charge, receipt and confirmation, the accepted screen; then the menu by its
 * name, the onboarding, the pending, active and past authorizations with their answers, sheets and
 * dialogs, the maximum of one and of several, and the cancellation.
 */
import type { TourKit } from '../tourKit';

/** The sandbox's PIX Automático customers: one pays the codes, each language answers as another. */
const PAYER = '71320548997';
/**
 * The steps accept, reject and cancel authorizations, so with one shared customer the second
 * language would meet lists the first had already changed.
 */
const ANSWERERS: Readonly<Record<string, string>> = { pt: '71320549020', en: '47182935619' };
/**
 * Builds the text that is pasted as a code: 'static-open' becomes sandbox-pix-auto:static-open.
 */
const code = (name: string) => `sandbox-pix-auto:${name}`;

/**
 * Works in two halves. The first signs in as PAYER and reaches each payment by pasting a code; the
 * second signs in as the language's own answerer and starts from the menu. Every step begins at a
 * home screen, but within a step the order is binding, as sheets must be closed before the page
 * beneath can be used.
 */
export async function pixAutomaticTour(kit: TourKit): Promise<void> {
  const { texts } = kit;
  const pix = texts.pix;
  const auto = pix.automatic;
  // Takes the last main region in the DOM, so when an earlier page stays mounted under a new one,
  // the newer is addressed. The function gives a fresh locator that is resolved only when used.
  const main = () => kit.page.getByRole('main').last();
  const dialog = () => kit.page.getByRole('dialog').last();
  // The exact flag counts for string names only; Playwright ignores it when the name is a regular
  // expression.
  const button = (name: string | RegExp) => main().getByRole('button', { name, exact: true });

  /** The PIX home's copy-and-paste entry. */
  const pasteScreen = async () => {
    await kit.home(PAYER);
    await kit.page.getByRole('button', { name: texts.home.pix, exact: true }).first().click();
    await main().getByRole('button', { name: pix.pixCopyAndPaste, exact: true }).click();
    await kit.page.getByLabel(pix.pasteCode).waitFor();
  };
  // fill overwrites the field, so paste can be called again on the same screen, as the reader step
  // does with 'broken' and then 'refused'. It does not wait for an outcome: the caller must wait
  // for the sheet or screen it expects.
  const paste = async (name: string) => {
    await kit.page.getByLabel(pix.pasteCode).fill(code(name));
    await kit.page.getByRole('button', { name: pix.continueTitle }).click();
  };
  /** The QR payment screen ("/pix/automatic/confirm") of a plain code, its balance loaded. */
  const qrPayment = async () => {
    // The amount group shows that the screen is open; the balance text, matched by its first word
    // in either language, shows that the balance has arrived too. A shot taken after the first
    // wait alone could lack it.
    await main().getByRole('group', { name: auto.finalAmount }).waitFor();
    await main()
      .getByText(/^(Saldo|Balance)/)
      .waitFor();
  };
  // Finds the dialog by its title instead of through dialog(), so another open sheet cannot
  // receive the digits. The default 1234 is the token the flows go on with, while 9999 is passed
  // where a refusal is wanted. The result is left for the caller to wait for.
  const typeToken = async (token = '1234') => {
    const tokenDialog = kit.page.getByRole('dialog', { name: texts.login.insertToken });
    await tokenDialog.getByRole('textbox', { name: 'Token' }).fill(token);
    await tokenDialog.getByRole('button', { name: texts.shared.confirm }).click();
  };
  // Relies on the last button being the one that closes the sheet. The locator is resolved again
  // during the wait, so if a second dialog were open beneath, it would become the last one and
  // keep the wait from ending; call this with a single dialog open.
  const closeSheet = async () => {
    const sheet = dialog();
    await sheet.getByRole('button').last().click();
    await sheet.waitFor({ state: 'hidden' });
  };

  await kit.step('pix automatic reader and paste', async () => {
    await kit.home(PAYER);
    await kit.page.getByRole('button', { name: texts.home.qrCodeReader }).first().click();
    await kit.page.getByText(pix.qrCodeInstruction).waitFor();
    // Without a camera the permission sheet rises over the reader; back closes it.
    await kit.page.waitForTimeout(1000);
    await kit.shot('pix-automatic-qr-reader');
    // count answers at once without waiting, hence the pause before it. The condition matters
    // because with no sheet open, going back would leave the reader itself.
    if (await kit.page.getByRole('dialog').count()) await kit.page.goBack();
    await kit.page.getByRole('button', { name: pix.pasteCode }).click();
    await kit.page.getByLabel(pix.pasteCode).waitFor();
    await kit.shot('pix-automatic-paste-code');
    await kit.page.getByRole('button', { name: pix.continueTitle }).click();
    await kit.page.getByText(pix.requiredField).waitFor();
    await kit.shot('pix-automatic-paste-code-empty');
    // Both bad codes are pasted on the same screen, so the first sheet has to be gone before the
    // second paste can reach the field and its button.
    await paste('broken');
    await dialog().waitFor();
    await kit.shot('pix-automatic-invalid-code');
    await closeSheet();
    await paste('refused');
    await dialog().waitFor();
    await kit.shot('pix-automatic-refused-code');
  });

  await kit.step('pix automatic static payment', async () => {
    await pasteScreen();
    await paste('static-open');
    await qrPayment();
    await kit.shot('pix-automatic-pay-static-open');
    const amount = main().getByLabel(pix.amount, { exact: true });
    await amount.click();
    await amount.pressSequentially('4321');
    await button(pix.continueTitle).click();
    await kit.page.getByRole('dialog', { name: texts.login.insertToken }).waitFor();
    await kit.shot('pix-automatic-pay-token');
    // A wrong token first, for the refusal shot. After its sheet is closed, Continue opens the
    // token dialog again and the default token completes the payment; the amount is typed only
    // once, so it must survive the refusal.
    await typeToken('9999');
    await dialog().waitFor();
    await kit.shot('pix-automatic-pay-token-refused');
    await closeSheet();
    await button(pix.continueTitle).click();
    await typeToken();
    await kit.page.getByRole('article').first().waitFor();
    await kit.shot('pix-automatic-receipt');
  });

  await kit.step('pix automatic scheduled payment', async () => {
    await pasteScreen();
    await paste('static-fixed');
    await qrPayment();
    await kit.shot('pix-automatic-pay-static-fixed');
    await button(pix.chooseDate).click();
    // Identified by the grid it contains, so this locator means the calendar and no other dialog.
    const picker = kit.page.getByRole('dialog').filter({ has: kit.page.getByRole('grid') });
    await picker.waitFor();
    await kit.shot('pix-automatic-pay-date');
    // Going one month ahead before choosing the 15th gives a future date on whatever day the tour
    // runs: from 31 January it picks 15 February, fifteen days later. The 15th of the current
    // month could already have passed.
    await picker.getByRole('button', { name: /próximo|next/i }).click();
    // The anchors demand that the button's whole text is 15, so a longer label that merely
    // contains those digits is not taken.
    await picker.locator('button', { hasText: /^15$/ }).click();
    await picker.getByRole('button', { name: texts.shared.confirm }).click();
    await picker.waitFor({ state: 'hidden' });
    await button(pix.schedule).click();
    await typeToken();
    await kit.page.getByRole('article').first().waitFor();
    await kit.shot('pix-automatic-receipt-scheduled');
  });

  // These two kinds are only opened and captured; the step ends before Continue, so nothing is
  // paid.
  for (const kind of ['immediate', 'due-date']) {
    await kit.step(`pix automatic ${kind} payment`, async () => {
      await pasteScreen();
      await paste(kind);
      await qrPayment();
      await kit.shot(`pix-automatic-pay-${kind}`);
    });
  }

  await kit.step('pix automatic journey 3', async () => {
    await pasteScreen();
    await paste('journey3');
    await button(pix.continueTitle).waitFor();
    await kit.shot('pix-automatic-recurrence-review');
    await button(pix.continueTitle).click();
    await main().getByRole('switch').waitFor();
    await kit.shot('pix-automatic-first-payment');
    // The switch is flipped before concluding, so the shot above shows the screen as it first
    // opens and the flow goes on with the changed setting.
    await main().getByRole('switch').click();
    await button(auto.conclude).click();
    await typeToken();
    // Filtering by text picks out the confirmation even if the page has other status regions, and
    // it ends the wait only when the answer has come.
    await kit.page.getByRole('status').filter({ hasText: auto.authorizationConfirmed }).waitFor();
    await kit.shot('pix-automatic-authorization-accepted');
  });

  await kit.step('pix automatic journey 4', async () => {
    await pasteScreen();
    await paste('journey4');
    // No waits are needed between the screens here, as each click itself waits until its button is
    // there and can be pressed.
    await button(pix.continueTitle).click();
    await button(auto.conclude).click();
    await typeToken();
    // The receipt offers the recurrence's authorization in a dialog over it.
    await dialog().getByRole('button', { name: auto.moreInformation }).waitFor();
    await kit.shot('pix-automatic-receipt-offer');
    await dialog().getByRole('button', { name: auto.moreInformation }).click();
    await button(auto.confirm).waitFor();
    await kit.shot('pix-automatic-authorization-details-offered');
  });

  await kit.step('pix automatic authorization to confirm', async () => {
    await pasteScreen();
    await paste('journey4-no-charge');
    // This code leads straight to the authorization's details: unlike journeys 3 and 4 there is no
    // Continue and no first charge, only Confirm and the token.
    await button(auto.confirm).waitFor();
    await kit.shot('pix-automatic-authorization-details');
    await button(auto.confirm).click();
    await kit.page.getByRole('dialog', { name: texts.login.insertToken }).waitFor();
    await kit.shot('pix-automatic-authorization-token');
    await typeToken();
    // No shot follows, but the wait is still needed: without it the next step could navigate away
    // before the authorization is answered.
    await kit.page.getByRole('status').filter({ hasText: auto.authorizationConfirmed }).waitFor();
  });

  /** Nothing in the app opens the menu: it is reached by its name. */
  const menu = async () => {
    // A language without its own customer falls back to the Portuguese one, and would then share
    // that customer's lists.
    await kit.home(ANSWERERS[kit.language] ?? ANSWERERS.pt);
    await kit.page.evaluate(() => window.__appTest!.pushRoute('/pix/automatic/main'));
    await kit.page.getByRole('list', { name: pix.automaticPix }).waitFor();
  };
  // Searches the whole page and not just the last main region, unlike button; exact keeps a menu
  // entry from matching a longer name that contains it.
  const entry = (name: string) => kit.page.getByRole('button', { name, exact: true });

  await kit.step('pix automatic menu and onboarding', async () => {
    await menu();
    await kit.shot('pix-automatic-menu');
    // The information buttons are told apart by their accessible name, made of the subject, a
    // colon and the common "more information" text.
    await kit.page.getByRole('button', { name: `${auto.myLimit}: ${auto.moreInformation}` }).click();
    await dialog().waitFor();
    await kit.shot('pix-automatic-menu-info');
    await dialog().getByRole('button', { name: pix.understood }).click();
    await entry(auto.learnMore).click();
    const pager = kit.page.getByRole('region', { name: pix.automaticPix });
    // Three shots but only two key presses: the arrow is skipped on page 3, as nothing is captured
    // after it. The pause gives each page change time to settle before the shot.
    for (let page = 1; page <= 3; page += 1) {
      await kit.page.waitForTimeout(600);
      await kit.shot(`pix-automatic-onboarding-${page}`);
      if (page < 3) await pager.press('ArrowRight');
    }
  });

  await kit.step('pix automatic pending', async () => {
    await menu();
    await entry(auto.pendingAuthorizations).click();
    const pending = kit.page.getByRole('list', { name: auto.pendingAuthorizations });
    await pending.getByRole('listitem').first().waitFor();
    await kit.shot('pix-automatic-pending');
    // nth counts from zero, so the second item is handled first. Rejecting it leaves the first
    // item in its place, ready to be accepted further down.
    await pending.getByRole('listitem').nth(1).getByRole('button').last().click();
    await main().getByRole('button', { name: auto.notAuthorizeReason }).waitFor();
    await kit.shot('pix-automatic-pending-details-fixed');
    await main().getByRole('button', { name: auto.notAuthorizeReason }).click();
    await dialog().getByRole('radio').first().waitFor();
    await kit.shot('pix-automatic-rejection');
    // The radios are waited for but none is clicked, so the rejection goes out with whatever
    // choice the sheet opened with.
    await dialog().getByRole('button', { name: auto.confirm }).click();
    // The reason sheet is itself a dialog, so waiting for just any dialog would succeed too early;
    // the success text tells the answer from the question.
    await dialog().filter({ hasText: auto.rejectSuccess }).waitFor();
    await kit.shot('pix-automatic-rejected');
    await closeSheet();
    await pending.getByRole('listitem').first().getByRole('button').last().click();
    await main()
      .getByRole('button', { name: `${auto.maximumPaymentAmount}: ${auto.moreInformation}` })
      .click();
    await dialog().waitFor();
    await kit.shot('pix-automatic-info-dialog');
    await dialog().getByRole('button', { name: pix.understood }).click();
    // The switch has to be on before the maximum is typed into its textbox; the click on the field
    // then gives it focus for the key events.
    await main().getByRole('switch').click();
    const max = main().getByRole('textbox', { name: auto.maxPaymentValue });
    await max.click();
    await max.pressSequentially('25000');
    await kit.shot('pix-automatic-pending-details');
    await button(auto.confirm).click();
    await kit.page.getByRole('dialog', { name: texts.login.insertToken }).waitFor();
    await kit.shot('pix-automatic-pending-token');
    await typeToken();
    // Confirming with a maximum set is answered with the token twice in this flow. The pause lets
    // the first token dialog go, since the second call looks it up by the same title and could
    // otherwise type into the one that is closing.
    await kit.page.waitForTimeout(400);
    await typeToken();
    await kit.page.getByRole('status').filter({ hasText: auto.authorizationConfirmed }).waitFor();
    await kit.shot('pix-automatic-pending-accepted');
  });

  await kit.step('pix automatic history', async () => {
    await menu();
    await entry(auto.authorizationHistory).click();
    await kit.page.getByRole('list', { name: auto.authorizationHistory }).waitFor();
    await kit.shot('pix-automatic-history');
  });

  await kit.step('pix automatic active', async () => {
    await menu();
    await entry(auto.activeAuthorizations).click();
    // Being lazy, this locator finds the first card again after the visit to the maximum screen
    // and the return to the list.
    const card = kit.page.getByRole('list', { name: auto.activeAuthorizations }).getByRole('listitem');
    await card.first().waitFor();
    await kit.shot('pix-automatic-active');
    await card.first().getByRole('button', { name: auto.maximumValue }).click();
    await main().getByRole('switch', { name: auto.maximumValue }).click();
    const field = main().getByRole('textbox', { name: auto.maximumValue });
    // The field is emptied first, because typed digits are added to a value already there. 100 is
    // below the allowed minimum and brings the message; 99900, typed after a second clearing, is
    // accepted.
    await field.fill('');
    await field.pressSequentially('100');
    await main().getByText(auto.valueMustBeGreaterThanMinAllowed).waitFor();
    await kit.shot('pix-automatic-maximum-refused');
    await field.fill('');
    await field.pressSequentially('99900');
    await button(auto.confirm).click();
    await dialog().waitFor();
    await kit.shot('pix-automatic-maximum-saved');
    await closeSheet();
    // closeSheet only removes the saved message; going back is what returns to the list, where the
    // card's details can be opened.
    await kit.page.goBack();
    await card.first().getByRole('button', { name: auto.moreInformation }).click();
    await button(auto.cancelAuthorization).waitFor();
    await kit.shot('pix-automatic-active-details');
    await button(auto.cancelAuthorization).click();
    await dialog().waitFor();
    await kit.shot('pix-automatic-cancel-sheet');
    // Cancelling comes last in this step, since the change of the maximum above needs the
    // authorization to be active still. As with the rejection, the success text separates the
    // result from the sheet that asked.
    await dialog().getByRole('button', { name: auto.confirm }).click();
    await dialog().filter({ hasText: auto.authorizationCanceledSuccessfully }).waitFor();
    await kit.shot('pix-automatic-cancelled');
  });

  await kit.step('pix automatic settings', async () => {
    await menu();
    await entry(auto.authorizationSettings).click();
    await entry(auto.maximumPaymentAmount).waitFor();
    await kit.shot('pix-automatic-settings');
    await entry(auto.maximumPaymentAmount).click();
    await button(auto.confirm).waitFor();
    await kit.shot('pix-automatic-max-value');
    // Confirm is pressed before anything is touched, which produces the "no item changed" dialog;
    // the real change below starts only after it is closed.
    await button(auto.confirm).click();
    await dialog().filter({ hasText: auto.noItemChanged }).waitFor();
    await kit.shot('pix-automatic-max-value-unchanged');
    await closeSheet();
    await main().getByRole('switch').first().click();
    const field = main().getByRole('textbox').first();
    // Cleared for the same reason as in the active step: without it 88800 would be appended to the
    // value shown.
    await field.fill('');
    await field.pressSequentially('88800');
    await button(auto.confirm).click();
    await dialog().waitFor();
    await kit.shot('pix-automatic-max-value-saved');
  });
}
