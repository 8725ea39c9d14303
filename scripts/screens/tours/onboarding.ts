/** The account opening: the welcome page, the shell and each step of an individual's opening. */
import type { TourKit } from '../tourKit';

/** A CPF per language that the sandbox does not know: each run opens its own registration. */
const NEW_CPF: Readonly<Record<string, string>> = { pt: '725.146.389-09', en: '641.093.578-10' };

/**
 * Walks one long form, so the order of the steps matters: each continues on the screen the
 * previous one left open. The chain is cut once, at the PEP step, which resets the route and goes
 * on with a different CPF. Many screens are first submitted incomplete to capture the error, then
 * filled properly.
 */
export async function onboardingTour(kit: TourKit): Promise<void> {
  const texts = kit.texts.onboarding;
  // Exact names keep a label from matching a longer one that contains it. The role matters as
  // well: texts.confirmCode names both a textbox and a button, and field and tap tell them apart.
  const field = (label: string) => kit.page.getByRole('textbox', { name: label, exact: true });
  const tap = (name: string) => kit.page.getByRole('button', { name, exact: true }).click();
  // Only waits and returns nothing; it is the gate that proves the next screen has arrived before
  // a shot is taken or a field is typed into.
  const heading = (name: string) => kit.page.getByRole('heading', { name, exact: true }).waitFor();

  await kit.step('onboarding welcome', async () => {
    await kit.openLogin();
    // The callback runs inside the browser, so it relies on the app having put __appTest on
    // window. The exclamation mark only quiets the compiler: without the hook the call throws and
    // the step fails.
    await kit.page.evaluate(() => window.__appTest!.pushRoute('/onboarding'));
    await kit.page.getByRole('button', { name: texts.doRegister }).waitFor();
    await kit.shot('onboarding-welcome');
  });

  await kit.step('onboarding person type and start', async () => {
    await tap(texts.doRegister);
    await heading(texts.selectUserType);
    await kit.shot('onboarding-person-type');
    await tap(texts.next);
    await heading(texts.yourDocument.cpf);
    // Submits with the CPF still empty to bring up the error. The message is matched by a fixed
    // Portuguese text, not through kit.texts, so the same words are expected in each language.
    await tap(texts.next);
    await kit.page.getByText('Documento inválido.').waitFor();
    await kit.shot('onboarding-start-invalid');
    // Sends one key event per character, so the field reacts as it does to a typist, unlike fill,
    // which sets the whole value at once. A language without an entry in NEW_CPF types nothing and
    // leaves the field empty.
    await field(texts.personalData.cpf).pressSequentially(NEW_CPF[kit.language] ?? '');
    await tap(texts.next);
  });

  await kit.step('onboarding name and e-mail', async () => {
    await heading(texts.doYourPersonalData);
    await kit.shot('onboarding-name-email');
    await field(texts.personalData.name).pressSequentially('Ana Souza');
    await field(texts.personalData.email).pressSequentially(`ana.${kit.language}@sandbox.example`);
    // First attempt with name and e-mail filled but the terms not ticked: the alert is the
    // expected result, and the form stays open for the second attempt.
    await tap(texts.next);
    await kit.page.getByRole('alert').first().waitFor();
    await kit.shot('onboarding-terms-missing');
    // nth counts from zero, so this is the second checkbox on the page; a checkbox added before it
    // would shift the choice.
    await kit.page.getByRole('checkbox').nth(1).click();
    await tap(texts.next);
  });

  await kit.step('onboarding phone', async () => {
    await heading(texts.phoneNumber);
    await kit.shot('onboarding-phone');
    await field(texts.phoneNumber).pressSequentially('11988776655');
    await tap(texts.sendSms);
    await heading(texts.confirmPhoneNumber);
    await field(texts.confirmCode).pressSequentially('000000');
    await tap(texts.confirmCode);
    await kit.page.getByRole('alert').first().waitFor();
    await kit.shot('onboarding-phone-code-refused');
    // fill replaces the refused 000000 in one go. Typing with pressSequentially would append to it
    // instead.
    await field(texts.confirmCode).fill('123456');
    await tap(texts.confirmCode);
  });

  await kit.step('onboarding documents', async () => {
    await heading(texts.dataValidation);
    await kit.shot('onboarding-documents');
  });

  // The web flow needs a camera, which the tour's browser has not: a registration that stands past the
  // documents check (one per language) walks the remaining steps.
  const resumed = kit.language === 'en' ? '529.000.013-58' : '529.000.002-03';
  await kit.step('onboarding PEP', async () => {
    // Drops the registration left at the documents screen and starts from the person type again.
    // The CPF typed next is the resumed one, which is why the following heading is the PEP screen
    // and not the name and e-mail form.
    await kit.page.evaluate(() => window.__appTest!.resetTo('/onboarding/start'));
    await heading(texts.selectUserType);
    await tap(texts.next);
    await field(texts.personalData.cpf).pressSequentially(resumed);
    await tap(texts.next);
    await heading(texts.pep);
    await kit.shot('onboarding-pep');
    await tap(texts.next);
  });

  await kit.step('onboarding personal data', async () => {
    await heading(texts.doData);
    await kit.shot('onboarding-personal-data');
    // An untouched form is submitted for the error shot; the mother's name message stands for the
    // whole set of errors being on screen.
    await tap(texts.next);
    await kit.page.getByText(texts.errors.invalidMotherName).waitFor();
    await kit.shot('onboarding-personal-data-invalid');
    // Opens the named combobox, then looks for the option only inside the listbox of the same
    // name. That scoping matters because 'São Paulo' is chosen twice, from the registering state
    // and from the birth state.
    const choose = async (list: string, option: string) => {
      await kit.page.getByRole('combobox', { name: list, exact: true }).click();
      await kit.page
        .getByRole('listbox', { name: list })
        .getByRole('option', { name: option, exact: true })
        .click();
    };
    await choose(texts.personalData.documentType, 'RG');
    await field(texts.documentNumber).pressSequentially('123456789');
    // Dates are typed as bare digits with the day first: 15032010 is 15 March 2010, and 01021990
    // further down is 1 February 1990.
    await field(texts.personalData.registerDate).pressSequentially('15032010');
    await field(texts.personalData.registerName).pressSequentially('SSP');
    await choose(texts.personalData.stateRegister, 'São Paulo');
    await field(texts.personalData.motherName).pressSequentially('Maria Souza');
    await field(texts.personalData.fatherName).pressSequentially('José Souza');
    await choose(texts.personalData.genre, texts.genders.feminine);
    await field(texts.personalData.birthDate).pressSequentially('01021990');
    await choose(texts.personalData.socialState, texts.maritalStatus.single);
    await choose(texts.personalData.birthState, 'São Paulo');
    await field(texts.steps.monthlyIncome).pressSequentially('350000');
    await tap(texts.next);
  });

  await kit.step('onboarding address', async () => {
    await heading(texts.address.description);
    await kit.shot('onboarding-address');
    await field(texts.address.cep).pressSequentially('70040010');
    // Both conditions must hold for the same element: it is the city textbox and its value
    // attribute reads Brasília. The wait therefore ends only when the postcode typed above has
    // filled in the city, and the shot shows the found address.
    await field(texts.address.city).and(kit.page.locator('[value="Brasília"]')).waitFor();
    await kit.shot('onboarding-address-found');
    await field(texts.address.number).pressSequentially('10');
    // The state is deliberately still unselected here, so Next yields the invalid state message;
    // choosing it and pressing Next again moves on.
    await tap(texts.next);
    await kit.page.getByText(texts.errors.invalidState).waitFor();
    await kit.shot('onboarding-address-state-missing');
    await kit.page.getByRole('combobox', { name: texts.address.state, exact: true }).click();
    await kit.page.getByRole('option', { name: 'Distrito Federal', exact: true }).click();
    await tap(texts.next);
  });

  await kit.step('onboarding password and end', async () => {
    await heading(texts.definePassword);
    await field(texts.password).pressSequentially('abcdefgh');
    await kit.shot('onboarding-password-weak');
    // The weak password has to be cleared first, because pressSequentially adds to what is there
    // and would leave abcdefghForte@123, which the confirmation would not match.
    await field(texts.password).fill('');
    await field(texts.password).pressSequentially('Forte@123');
    await field(texts.confirmPassword).pressSequentially('Forte@123');
    await kit.shot('onboarding-password-strong');
    await tap(texts.finishRegister);
    await heading(texts.registerFinished);
    await kit.shot('onboarding-concluded');
  });
}
