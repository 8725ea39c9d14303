/** The limits: the my-limits menu, the PIX, withdrawal and account limits, raises, night period and payees. */
import type { TourKit } from '../tourKit';

/**
 * Covers the limit pages, each step entering them anew through the home and the account settings,
 * apart from the beneficiary page, which is pushed as a route. Some steps only look, while others
 * save new limits, ask for a raise with a document, change the night period or register a payee,
 * and so leave changed data behind. Refused entries are shot before accepted ones on the same
 * form. Small helpers for buttons, headings, dialogs, uploads and the slider keep the steps short.
 */
export async function limitsTour(kit: TourKit): Promise<void> {
  const { texts } = kit;
  const settings = texts.settings;
  // A string has to match the whole label, so that a short label does not also find longer ones
  // containing it; a pattern is used where only the start of the label is known.
  const button = (name: string | RegExp) =>
    kit.page.getByRole('button', { name, exact: typeof name === 'string' });
  const heading = (name: string) => kit.page.getByRole('heading', { name, exact: true });
  // The slider's sheets are dialogs, its legend an alert dialog.
  const dialog = () => kit.page.getByRole('dialog').or(kit.page.getByRole('alertdialog')).last();
  // The entry and the title are separate because the menu's label and the heading of the page it
  // opens can differ. The tap is limited to the main area, which keeps buttons elsewhere on the
  // page out of the match.
  const fromSettings = async (entry: string, title: string) => {
    await kit.home();
    await kit.bar().getByRole('button', { name: texts.shared.accountData }).click();
    await heading(settings.menu.settingsTitle).waitFor();
    await kit.page.getByRole('main').getByRole('button', { name: entry, exact: true }).click();
    await heading(title).waitFor();
  };
  const myLimits = () => fromSettings(settings.myLimits, settings.myLimits);
  // Used both as the label of the menu button and as the heading of the page it opens.
  const pixPeople = `${settings.pixLimits} - ${settings.forPeople}`;
  // Shared by the PIX and the account raise, and expects the request to have just been accepted,
  // so that the upload page is on its way. It takes two shots: pix-raise-upload also gives
  // pix-raise-upload-chosen. It returns once the request is reported as received.
  const sendDocument = async (shotName: string) => {
    await heading(settings.doUpload).waitFor();
    await kit.shot(shotName);
    // Listening starts before the tap, since the chooser's event could otherwise pass unnoticed.
    const chooser = kit.page.waitForEvent('filechooser');
    await button(settings.doUpload).click();
    await (
      await chooser
    ).setFiles({ name: 'proof.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7') });
    // The button turning pressed is the sign that the file was taken; finalizing waits for it.
    await kit.page.getByRole('button', { name: settings.doUpload, pressed: true }).waitFor();
    await kit.shot(`${shotName}-chosen`);
    await button(settings.finalize).click();
    await heading(settings.weReceivedYourRequest).waitFor();
  };
  /** Types the day's limit in its sheet, opening the sheet unless it is open already. */
  const typeInSlider = async (digits: string, sheetOpen = false) => {
    // The pattern needs only the start of the label, unlike the exact button used to enter the
    // edit page, and the first match is the day's limit.
    if (!sheetOpen)
      await button(new RegExp(`^${settings.editLimits}`))
        .first()
        .click();
    const field = dialog().getByRole('textbox', { name: settings.limitValue });
    await field.fill('');
    await field.pressSequentially(digits);
  };

  await kit.step('my limits', async () => {
    await myLimits();
    await kit.shot('my-limits');
  });

  await kit.step('PIX limits', async () => {
    await myLimits();
    await button(pixPeople).click();
    await heading(pixPeople).waitFor();
    // The heading can be there before the figures are, so the shot also waits for the requests to
    // end.
    await kit.page.waitForLoadState('networkidle');
    await kit.shot('pix-limits');
    await button(settings.editLimits).click();
    await kit.page.getByRole('region', { name: settings.day }).waitFor();
    await kit.page.waitForLoadState('networkidle');
    await kit.shot('pix-limits-edit');
    await button(settings.limitInfoHint).first().click();
    await dialog().waitFor();
    await kit.shot('pix-limits-used');
    // Closes the legend before the slider's sheet opens, as the dialog helper simply takes the
    // last dialog on the page.
    await kit.page.keyboard.press('Escape');
    await typeInSlider('99999999');
    await dialog().getByRole('button', { name: settings.save }).click();
    await kit.shot('pix-limits-typed-above');
    // A value above the maximum keeps the sheet open: the next one is typed there.
    await typeInSlider('600000', true);
    // This save belongs to the sheet and only closes it with the new value; the page's own save,
    // tapped once the sheet is hidden, is the one that leads to the success dialog.
    await dialog().getByRole('button', { name: settings.save }).click();
    await dialog().waitFor({ state: 'hidden' });
    await button(settings.save).click();
    await kit.page.getByRole('dialog', { name: settings.attLimitsSuccess }).waitFor();
    await kit.shot('pix-limits-saved');
  });

  await kit.step('PIX raise', async () => {
    await myLimits();
    await button(pixPeople).click();
    await kit.page.waitForLoadState('networkidle');
    await button(settings.requestLimits).click();
    await heading(settings.requestLimits).waitFor();
    await kit.shot('pix-raise');
    // Limited to the day's region, because the page may hold further amount fields.
    const day = kit.page.getByRole('region', { name: settings.day }).getByRole('textbox');
    await day.fill('');
    await day.pressSequentially('100');
    await button(settings.request).click();
    // The amount of 100 is answered with an alert and the form stays open, so the same field can
    // be filled again; 3000000 is let through to the upload.
    await kit.page.getByRole('alert').waitFor();
    await kit.shot('pix-raise-below');
    await day.fill('');
    await day.pressSequentially('3000000');
    await button(settings.request).click();
    await sendDocument('pix-raise-upload');
    await kit.shot('raise-concluded');
  });

  await kit.step('company PIX limits', async () => {
    await myLimits();
    // The company's page is only looked at: no limit is changed here.
    await button(`${settings.pixLimits} - ${settings.forCompany}`).click();
    await kit.page.waitForLoadState('networkidle');
    await kit.shot('pix-limits-company');
  });

  await kit.step('withdrawal limits', async () => {
    await myLimits();
    await button(settings.pixWithdrawalLimits).click();
    await heading(settings.pixWithdrawalLimits).waitFor();
    await kit.page.waitForLoadState('networkidle');
    await kit.shot('withdrawal-limits');
    // The edit page is shot and then left without saving.
    await button(settings.editLimits).click();
    await kit.page.waitForLoadState('networkidle');
    await kit.shot('withdrawal-limits-edit');
  });

  await kit.step('night period', async () => {
    await myLimits();
    await button(settings.scheduleManagement).click();
    await kit.page.getByRole('radio').first().waitFor();
    await kit.shot('night-period');
    // The choice takes effect only with the confirm button after it, whose success dialog is
    // awaited before the shot.
    await kit.page.getByRole('radio', { name: settings.nightTimes.to19h }).click();
    await button(texts.shared.confirm).click();
    await kit.page.getByRole('dialog', { name: settings.dataSuccess }).waitFor();
    await kit.shot('night-period-saved');
  });

  await kit.step('registered payees', async () => {
    await myLimits();
    await button(settings.registeredLimits).click();
    await heading(settings.registeredAccounts).waitFor();
    await kit.page.getByRole('region').first().waitFor();
    await kit.shot('payees');
    await button(settings.registerAccount).click();
    await kit.page.getByRole('radio').first().waitFor();
    await kit.shot('payee-kind');
    await kit.page.getByRole('radio', { name: settings.registered.byBankData }).click();
    await button(settings.goOn).click();
    await heading(settings.enterAccountData).waitFor();
    await kit.page.waitForLoadState('networkidle');
    await kit.shot('payee-bank-data');
    // Sent without any bank data, to bring up the dialog about the incomplete form.
    await button(settings.goOn).click();
    await dialog().waitFor();
    await kit.shot('payee-incomplete');
    // The refusal keeps the typed form; its cancel goes back to the choice of kind.
    await dialog().getByRole('button').last().click();
    await dialog().waitFor({ state: 'detached' });
    await button(settings.cancel).click();
    await heading(settings.registerAccount).waitFor();
    // Registering by bank data was given up above, so the payee that ends up in the list is the
    // one made here, by key.
    await kit.page.getByRole('radio', { name: settings.registered.byKey }).click();
    await button(settings.goOn).click();
    await heading(settings.enterAccountData).waitFor();
    await kit.page.getByRole('textbox', { name: settings.accountData.name }).fill('Joana Prado');
    await kit.page.getByRole('combobox', { name: settings.selectKeyType }).click();
    await kit.shot('payee-key-types');
    await kit.page.getByRole('option', { name: 'CPF' }).click();
    // Portuguese uses the first key and every other language the second, so a third language in
    // the same run would need a key of its own.
    await kit.page
      .getByRole('textbox', { name: settings.enterKey })
      .pressSequentially(kit.language === 'pt' ? '52998224725' : '11144477735');
    await kit.shot('payee-key');
    await button(settings.goOn).click();
    await heading(settings.registeredLimits).waitFor();
    await kit.shot('payee-limit');
    await button(settings.save).click();
    await heading(settings.registeredAccounts).waitFor();
    // A key already registered is refused, so each language registers its own; the second run lists both.
    await kit.page.getByRole('region', { name: 'Joana Prado' }).first().waitFor();
    await kit.shot('payees-after');
  });

  await kit.step('beneficiary', async () => {
    await kit.home();
    // Goes straight to the route through the app's test hook instead of through the menus.
    await kit.page.evaluate(() => window.__appTest!.pushRoute('/settings/register-beneficiary'));
    await heading(settings.beneficiaryRegister).waitFor();
    await kit.shot('beneficiary-intro');
    await button(settings.registered.beneficiaryStart).click();
    await kit.page.getByRole('textbox', { name: settings.beneficiaryName }).waitFor();
    await kit.shot('beneficiary-form');
    // The form is sent as it opened; the dialog that follows says the service is unavailable, so
    // no beneficiary is registered.
    await button(settings.goOn).click();
    await kit.page.getByRole('dialog', { name: settings.registered.beneficiaryUnavailable }).waitFor();
    await kit.shot('beneficiary-unavailable');
  });

  await kit.step('account limits', async () => {
    await fromSettings(settings.menu.accountLimits, settings.editTransactionLimits);
    await kit.page.waitForLoadState('networkidle');
    await kit.shot('account-limits');
    await button(settings.editLimits).click();
    await kit.page.waitForLoadState('networkidle');
    await kit.shot('account-limits-edit');
    // Entering again through the settings leaves the edit page unsaved and returns to the page
    // that has the request button.
    await fromSettings(settings.menu.accountLimits, settings.editTransactionLimits);
    await button(settings.requestLimits).click();
    await heading(settings.requestLimits).waitFor();
    await kit.shot('account-raise');
    // No amount is typed here, unlike in the PIX raise: the form goes on to the upload with the
    // values it opened with.
    await button(settings.request).click();
    await sendDocument('account-raise-upload');
  });
}
