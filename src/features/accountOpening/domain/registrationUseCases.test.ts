/*
 * Checks what the registration use cases refuse on their own and which field keys they report,
 * using a fake repository whose methods share one mock. `failureOf` reduces each outcome to 'sent'
 * or the failure, so a test compares a single value. The personal-data cases alter one valid form,
 * and those that depend on today's date pass in a fixed clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { success } from '@/core/result/result';
import { isValidEmail, isValidPhone } from '@/design_system/validation';
import {
  AddressStepForm,
  InvalidFieldsFailure,
  InvalidPhoneFailure,
  MissingCodeFailure,
  NameAndEmailForm,
  PasswordForm,
  PersonalDataForm,
  PhoneCodeForm,
  PhoneForm,
  TermsNotAcceptedFailure,
} from './registrationModels';
import type { CompanyRegistrationRepository, RegistrationRepository } from './registrationRepository';
import {
  ConfirmPhoneCodeUseCase,
  SaveCompanyPasswordUseCase,
  SaveIndividualPasswordUseCase,
  SendIndividualAddressUseCase,
  SendNameAndEmailUseCase,
  SendPersonalDataUseCase,
  SendPhoneCodeUseCase,
} from './registrationUseCases';

/**
 * The content is never examined; `as never` just lets a plain text fit any reply type.
 */
const reply = success('sent' as never);

/**
 * One `send` mock stands behind every method: it shows whether anything was sent, not which method
 * was called.
 */
function repository() {
  const send = vi.fn(async () => reply);
  const repo = {
    sendNameAndEmail: send,
    sendPhoneCode: send,
    confirmPhoneCode: send,
    sendPersonalData: send,
    sendIndividualAddress: send,
    savePassword: send,
    sendCompanyAddress: send,
  };
  return { send, repo: repo as unknown as RegistrationRepository & CompanyRegistrationRepository };
}

/**
 * The value of a success is dropped and a failure is returned whole, so `toEqual` can compare its
 * type and keys.
 */
const failureOf = async (result: Promise<{ ok: boolean }>) => {
  const answer = (await result) as { ok: false; failure: unknown } | { ok: true };
  return answer.ok ? 'sent' : answer.failure;
};

/**
 * Valid as it stands, with the document issued in 2010 and the birth in 1990, so the keys reported
 * in a case come from its change alone.
 */
const personalData = new PersonalDataForm({
  individualId: 'id-1',
  documentType: 'rg',
  documentNumber: '123',
  issueDate: '15/03/2010',
  issuingBody: 'SSP',
  issuingState: 'SP',
  motherName: 'Maria',
  gender: 'f',
  birthDate: '01/02/1990',
  maritalStatus: '0',
  birthState: 'SP',
  monthlyIncome: '1000.0',
  pep: false,
  noFatherName: false,
  fatherName: 'José',
});

describe('local checks send nothing', () => {
  // The keys are not always the form's property names: an empty `individualId` is reported as
  // 'id'. One field can also appear twice, as the empty e-mail does.
  it.each([
    ['an empty e-mail, listed twice', { email: '' }, new InvalidFieldsFailure(['email', 'email'])],
    ['no id and no name', { individualId: '', fullName: '' }, new InvalidFieldsFailure(['id', 'fullName'])],
    ['an e-mail without a domain', { email: 'ana@' }, new InvalidFieldsFailure(['email'])],
    ['the terms unticked', { termsAccepted: false }, new TermsNotAcceptedFailure()],
  ])('name and e-mail: %s', async (_, change, expected) => {
    const { send, repo } = repository();
    const form = new NameAndEmailForm({
      individualId: 'id',
      fullName: 'Ana',
      email: 'a@b.com',
      termsAccepted: true,
    });
    expect(
      await failureOf(new SendNameAndEmailUseCase(isValidEmail, repo).call(form.copyWith(change))),
    ).toEqual(expected);
    expect(send).not.toHaveBeenCalled();
  });

  // "(11) 9 8765-432" has 2 + 1 + 4 + 3 = 10 digits, one short of the number in the last row. The
  // use cases are built inside functions, so each row makes its own when its test runs.
  it.each([
    [
      'ten digits',
      () => new SendPhoneCodeUseCase(isValidPhone, repository().repo),
      new PhoneForm({ individualId: 'i', phone: '(11) 9 8765-432' }),
      new InvalidPhoneFailure(),
    ],
    [
      'an empty phone',
      () => new ConfirmPhoneCodeUseCase(repository().repo),
      new PhoneCodeForm({ individualId: 'i', phone: '', code: '1' }),
      new InvalidPhoneFailure(),
    ],
    [
      'an empty code',
      () => new ConfirmPhoneCodeUseCase(repository().repo),
      new PhoneCodeForm({ individualId: 'i', phone: '(11) 9 8765-4321', code: '' }),
      new MissingCodeFailure(),
    ],
  ] as const)('phone: %s', async (_, useCase, form, expected) => {
    // The rows form a union of use cases and forms that TypeScript cannot pair up, so the cast
    // gives them one common `call` shape.
    expect(
      await failureOf((useCase() as { call: (f: typeof form) => Promise<{ ok: boolean }> }).call(form)),
    ).toEqual(expected);
  });

  // `issueDate` is reported as 'documentDate' and `monthlyIncome` as 'monthMoney'. The
  // future-birth row moves both dates, so the document is not older than its holder and is refused
  // for being later than today. In the last row, 31/01/1990 is one day before the birth on
  // 01/02/1990.
  it.each([
    ['an empty birth date: empty and unreadable', { birthDate: '' }, ['birthDate', 'birthDate']],
    ['no father, not ticked', { fatherName: '' }, ['fatherName']],
    ['an impossible issue date', { issueDate: '31/02/2010' }, ['documentDate']],
    ['no document type nor income', { documentType: '', monthlyIncome: '' }, ['documentType', 'monthMoney']],
    ['a document issued later than today', { issueDate: '11/01/2026' }, ['documentDate']],
    [
      'a birth later than today',
      { birthDate: '11/01/2026', issueDate: '11/01/2026' },
      ['birthDate', 'documentDate'],
    ],
    ['a document issued before its holder was born', { issueDate: '31/01/1990' }, ['documentDate']],
  ])('personal data: %s', async (_, change, keys) => {
    const { send, repo } = repository();
    // The clock stands at noon on 10 January 2026 (month index 0), which makes "11/01/2026"
    // tomorrow however late the tests run.
    const today = () => new Date(2026, 0, 10, 12);
    const result = await failureOf(
      new SendPersonalDataUseCase(repo, today).call(personalData.copyWith(change)),
    );
    expect(result).toEqual(new InvalidFieldsFailure(keys));
    expect(send).not.toHaveBeenCalled();
  });

  it('sends a document issued today, on the day its holder was born', async () => {
    const { repo } = repository();
    // Both limits include the day itself: the two dates are read as midnight, before the noon
    // clock, and an issue date equal to the birth date passes.
    const form = personalData.copyWith({ birthDate: '10/01/2026', issueDate: '10/01/2026' });
    expect(
      await failureOf(new SendPersonalDataUseCase(repo, () => new Date(2026, 0, 10, 12)).call(form)),
    ).toBe('sent');
  });

  it('lets an empty father name pass once the no-father box is ticked', async () => {
    const { repo } = repository();
    const form = personalData.copyWith({ fatherName: '', noFatherName: true });
    // No clock is passed, so the real date applies; the sample's dates are past, which keeps the
    // result stable.
    expect(await failureOf(new SendPersonalDataUseCase(repo).call(form))).toBe('sent');
  });

  it('lists the empty address fields in order; blanks and an empty complement pass', async () => {
    const { repo } = repository();
    const useCase = new SendIndividualAddressUseCase(repo);
    const empty = new AddressStepForm({
      individualId: '',
      address: '',
      state: '',
      cep: '',
      number: '',
      complement: '',
      neighbourhood: '',
      city: '',
    });
    // The order is that of the checks, not of the form: 'cep' comes before 'state'. 'neighbord' is
    // the key as reported, and screens that match on it must spell it the same way.
    expect(await failureOf(useCase.call(empty))).toEqual(
      new InvalidFieldsFailure(['id', 'address', 'cep', 'state', 'number', 'neighbord', 'city']),
    );
    // `number` is two blanks and still passes, since a field counts as missing only when its text
    // is empty; nothing is trimmed.
    const blanks = empty.copyWith({
      individualId: 'i',
      address: 'R',
      state: 'SP',
      cep: '01310-100',
      number: '  ',
      neighbourhood: 'B',
      city: 'C',
    });
    expect(await failureOf(useCase.call(blanks))).toBe('sent');
  });

  // The flows differ on length: the seven characters of "Ab1!xyz" are sent for a company and
  // refused for an individual, while eight pass for both. A refused password gives an empty key
  // list, so a caller must go by the failure's type, not by its fields.
  it.each([
    ['equal, seven characters', 'Ab1!xyz', 'Ab1!xyz', 'sent', new InvalidFieldsFailure([])],
    ['equal, eight characters', 'Ab1!wxyz', 'Ab1!wxyz', 'sent', 'sent'],
    ['different', 'Ab1!wxyz', 'Ab1!wxyZ', new InvalidFieldsFailure([]), new InvalidFieldsFailure([])],
    ['empty', '', '', new InvalidFieldsFailure([]), new InvalidFieldsFailure([])],
  ])('passwords %s: company %s, individual %s', async (_, password, confirmPassword, company, individual) => {
    const { repo } = repository();
    const form = new PasswordForm({ individualId: 'i', password, confirmPassword });
    expect(await failureOf(new SaveCompanyPasswordUseCase(repo).call(form))).toEqual(company);
    expect(await failureOf(new SaveIndividualPasswordUseCase(repo).call(form))).toEqual(individual);
  });
});
