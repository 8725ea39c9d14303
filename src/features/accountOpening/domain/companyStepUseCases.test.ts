/*
 * Runs three of the company-step use cases against a fake repository that records every input it
 * is handed, so a test can check both the result and whether anything was sent. The e-mail and CPF
 * validators are the app's own, passed in through the constructors, so the sample forms must hold
 * values they accept. Each refusal starts from a valid form and changes it with `copyWith`, which
 * leaves the altered fields as the cause of the failure.
 */
import { InternalFailure } from '@/core/result/failure';
import { success } from '@/core/result/result';
import { isValidCpf, isValidEmail } from '@/design_system/validation';
import { IndividualStatusModel } from '@/features/login';
import { AccountStatus } from '@/core/result/accountStatus';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { CompanyDataForm, PartnerDataForm } from './companyStepForms';
import { ListPartnersUseCase, RegisterPartnerUseCase, SendCompanyDataUseCase } from './companyStepUseCases';
import { PartnerListReply } from './partners';
import { InvalidFieldsFailure, TermsNotAcceptedFailure } from './registrationModels';
import type { CompanyRegistrationRepository } from './registrationRepository';

// Each test gets a fresh fake reporter, so nothing reported in one test lands in the reporter of
// another.
beforeEach(() => setCrashReporter(createFakeCrashReporter()));

const reply = new IndividualStatusModel({
  individualId: 'reg-1',
  document: '11222333000181',
  status: AccountStatus.inSign,
  statusLabel: '',
  currentStep: '2',
  accountKind: 'pj',
  pendingFields: [],
  uploadedFiles: [],
});

/**
 * Each call makes its own `calls` list, so tests share no recorded input. Overrides are spread
 * last and replace a recording method whole: an overridden method adds nothing to `calls`.
 */
function repository(overrides: Partial<CompanyRegistrationRepository> = {}) {
  const calls: unknown[] = [];
  const record = <T>(value: T) =>
    vi.fn((input: unknown) => {
      calls.push(input);
      return Promise.resolve(value);
    });
  // The double cast lets a partial object stand in for the repository. Just three methods exist by
  // default, so a test of `deletePartner`, for example, has to supply it through `overrides`.
  const fake = {
    sendCompanyData: record(success(reply)),
    registerPartner: record(success(reply)),
    listPartners: record(success(new PartnerListReply({ partners: [] }))),
    ...overrides,
  } as unknown as CompanyRegistrationRepository;
  return { fake, calls };
}

/**
 * Complete as it stands although `nomeFantasia` is empty and the capital is "R$ 0,00": the sending
 * test expects this very form to go out.
 */
const company = new CompanyDataForm({
  individualId: 'reg-1',
  email: 'contato@empresa.com.br',
  foundationDate: '20/05/2019',
  cnae: '6201-5/01',
  cnaeDescription: 'Software',
  capitalSocial: 'R$ 0,00',
  razaoSocial: 'Empresa',
  nomeFantasia: '',
  termsAccepted: true,
});

describe('SendCompanyDataUseCase', () => {
  it.each([
    [
      'a malformed e-mail',
      company.copyWith({ email: 'contato@empresa' }),
      new InvalidFieldsFailure(['email']),
    ],
    [
      'no consent on a complete form',
      company.copyWith({ termsAccepted: false }),
      new TermsNotAcceptedFailure(),
    ],
    [
      'missing fields and no consent: the fields come first',
      company.copyWith({ cnae: '', termsAccepted: false }),
      new InvalidFieldsFailure(['cnae']),
    ],
  ])('refuses %s without sending', async (_case, form, refusal) => {
    const { fake, calls } = repository();
    const result = await new SendCompanyDataUseCase(fake, isValidEmail).call(form);
    expect(result.ok ? null : result.failure).toEqual(refusal);
    // An ok result would also give '' here; the line above rules that out, because null does not
    // equal a failure.
    expect(result.ok ? '' : result.failure.message).toBe('');
    expect(calls).toEqual([]);
  });

  it('sends a complete form with consent, nome fantasia left empty', async () => {
    const { fake, calls } = repository();
    expect(await new SendCompanyDataUseCase(fake, isValidEmail).call(company)).toEqual(success(reply));
    expect(calls).toEqual([company]);
  });
});

describe('RegisterPartnerUseCase', () => {
  const partner = new PartnerDataForm({
    individualId: 'reg-1',
    motherName: 'Maria',
    fatherName: '',
    gender: 'f',
    birthDate: '10/03/1985',
    maritalStatus: '0',
    birthState: 'SP',
    monthlyIncome: '0',
    fullName: 'Ana',
    participation: '100',
    cpf: '529.982.247-25',
    noFatherName: true,
    pep: false,
  });

  it('sends a valid partner and refuses an invalid one without sending', async () => {
    const { fake, calls } = repository();
    const useCase = new RegisterPartnerUseCase(fake, isValidCpf);
    expect((await useCase.call(partner)).ok).toBe(true);
    const refused = await useCase.call(partner.copyWith({ cpf: '' }));
    // 'cpf' is expected twice for one empty CPF. The list keeps duplicates, so its length is not
    // the number of wrong fields.
    expect(refused.ok ? null : refused.failure).toEqual(new InvalidFieldsFailure(['cpf', 'cpf']));
    // Two calls but one recorded input: the refused form never reached the repository.
    expect(calls).toEqual([partner]);
  });
});

it('turns a repository that throws into the internal failure', async () => {
  const { fake } = repository({ listPartners: () => Promise.reject(new Error('boom')) });
  const result = await new ListPartnersUseCase(fake).call('reg-1');
  // Were the rejection let through, the `await` above would throw and the test would fail before
  // this check.
  expect(result.ok ? null : result.failure).toBeInstanceOf(InternalFailure);
});
