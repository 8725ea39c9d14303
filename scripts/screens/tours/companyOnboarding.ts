/**
 * The company steps of account opening: the company data with its marks and the terms line, the partner's
 * PEP choice and data form, the address proof and the company documents with a refused file.
 */
import type { TourKit } from '../tourKit';

/** A CNPJ per language that the sandbox has never seen: each run opens its own registration. */
const NEW_CNPJ: Readonly<Record<string, string>> = { pt: '98765432000198', en: '11222333000343' };

/**
 * Opens a company account through the onboarding pages, shooting each form both untouched and
 * after a refused or completed entry. Its two steps share one page and one registration: the
 * second starts on the partner's data form exactly where the first left it, so neither can be
 * moved or run alone. The helpers wait for a heading before acting, fill masked fields key by key
 * and hand made-up files to the upload tiles. The CNPJ and the e-mail depend on the language,
 * which keeps the runs apart.
 */
export async function companyOnboardingTour(kit: TourKit): Promise<void> {
  const texts = kit.texts.onboarding;
  // Read from the kit at each use rather than kept in a constant, so the helpers follow the page
  // in use after kit.freshPage.
  const page = () => kit.page;
  const heading = (name: string) => page().getByRole('heading', { name }).waitFor({ timeout: 60_000 });
  const field = (name: string) => page().getByRole('textbox', { name, exact: true });
  // The End key puts the caret behind what the field already shows, and single key presses let the
  // field format the text as it grows.
  const type = async (name: string, text: string) => {
    await field(name).click();
    await field(name).press('End');
    await field(name).pressSequentially(text);
  };
  // Takes the last match, because a button with the same label may also exist on a page beneath
  // the current one.
  const tap = (name: string | RegExp) => page().getByRole('button', { name }).last().click();
  // The upload rule reads a file's type from its first bytes: a PDF opens with "%PDF-"; an empty file is refused.
  const upload = async (tile: RegExp, bytes: number) => {
    // The wait is set up before the tap and awaited after it; started later, it could miss the
    // chooser opening. With bytes at 64 the file is 9 bytes of header and 64 spaces, 73 in all,
    // while 0 gives a file without even the header.
    const chooser = page().waitForEvent('filechooser');
    await page().getByRole('button', { name: tile }).click();
    const pdf = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(bytes, 0x20)]);
    await (
      await chooser
    ).setFiles({
      name: 'documento.pdf',
      mimeType: 'application/pdf',
      buffer: bytes === 0 ? Buffer.alloc(0) : pdf,
    });
  };
  // A heading can be found while its page is still moving, so shots are held back for a fixed
  // moment.
  const settle = () => page().waitForTimeout(700);

  await kit.step('company onboarding', async () => {
    await kit.freshPage();
    await kit.openLogin();
    await page().evaluate(() => window.__appTest!.pushRoute('/onboarding/start'));
    await page().getByRole('radio', { name: texts.personalData.pj }).click();
    await tap(texts.next);
    // A language without an entry falls back to the Portuguese number, so a new language needs its
    // own entry to get a registration of its own.
    await field(texts.personalData.cnpj).pressSequentially(NEW_CNPJ[kit.language] ?? NEW_CNPJ.pt!);
    await tap(texts.next);

    await heading(texts.doYourBusinessData);
    await kit.shot('company-data');
    // Sent with the form still untouched, to bring out the marks on the fields.
    await tap(texts.next);
    await settle();
    await kit.shot('company-data-invalid');
    await type(texts.personalData.businessName, 'Empresa Exemplo Ltda');
    await type(texts.personalData.initialAmount, '150000');
    await type(texts.personalData.foundationDate, '20052019');
    await type('CNAE', '6201-5/01');
    await type(texts.personalData.cnaeName, 'Software');
    await type(texts.personalData.email, `contato.${kit.language}@empresa.com.br`);
    await tap(texts.next);
    // The fields are filled by now but the terms are not accepted, which is what the alert is
    // about.
    await page().getByRole('alert').waitFor();
    await kit.shot('company-data-terms');
    // Indexes count from zero: this is the second checkbox on the page.
    await page().getByRole('checkbox').nth(1).click();
    await tap(texts.next);

    await heading(texts.phoneNumber);
    await field(texts.phoneNumber).pressSequentially('11987654321');
    await tap(texts.sendSms);
    await heading(texts.confirmPhoneNumber);
    await field(texts.confirmCode).pressSequentially('123456');
    // The same label names the code's field and its button; the role tells them apart.
    await tap(texts.confirmCode);

    await heading(texts.partnerPep);
    await settle();
    await kit.shot('company-partner-pep');
    await tap(texts.next);
    await heading(texts.company.partnerDataTitle);
    await settle();
    await kit.shot('company-partner-data');
    await tap(texts.next);
    await settle();
    await kit.shot('company-partner-data-invalid');
  });

  await kit.step('company partner documents and uploads', async () => {
    // The form still stands with its marks from the refused attempt that ended the previous step.
    await type(texts.personalData.name, 'Ana Souza Lima');
    await type(texts.personalData.cpf, '52998224725');
    await type(texts.personalData.motherName, 'Maria Souza');
    await page().getByRole('checkbox').click();
    // Picks by position, counted from zero, so no option label is needed per language; index 24
    // needs a list of at least 25 options.
    const choose = async (label: string, option: number) => {
      await page().getByRole('combobox', { name: label }).click();
      await page().getByRole('option').nth(option).click();
    };
    await choose(texts.personalData.genre, 1);
    await type(texts.personalData.birthDate, '10031985');
    await choose(texts.personalData.socialState, 1);
    await choose(texts.personalData.birthState, 24);
    await type(texts.personalData.monthlyAmount, '500000');
    await type(texts.amountParticipate, '10000');
    await kit.shot('company-partner-data-filled');
    await tap(texts.next);

    await heading(texts.dataValidation);
    // Granted before the identity page opens, so that no browser prompt gets in its way.
    await page().context().grantPermissions(['camera']);
    await tap(texts.buttonValidationText);
    // The sandbox's identity page: its first button approves.
    await page().frameLocator('iframe').getByRole('button').first().click();

    await heading(texts.sendAddressProof);
    await settle();
    await kit.shot('company-address-proof');
    await upload(new RegExp(texts.company.addressProof), 64);
    await settle();
    await kit.shot('company-address-proof-chosen');
    await tap(texts.next);

    await heading(texts.sendBusinessDocument);
    await settle();
    await kit.shot('company-documents');
    await upload(new RegExp(texts.personalData.cnpjCard), 64);
    // Zero bytes makes this the refused file, next to the accepted one above.
    await upload(new RegExp(texts.personalData.socialContract), 0);
    await settle();
    await kit.shot('company-documents-one-refused');
  });
}
