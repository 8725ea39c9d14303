/*
 * Runs the company flow's holder against one mocked use case that gives the same answer to
 * whichever action calls it. A table pairs an action and an answer with the state that must
 * follow; the run helper performs the action under fake timers and checks on the way that loading
 * comes first and that the request waits out the whole pause. The last test reads the recorded
 * calls instead, to see which input reached the use case.
 */
import { InternalFailure, MessageFailure, NotFoundFailure, type Failure } from '@/core/result/failure';
import { failure, success, unit, type Result } from '@/core/result/result';
import { isValidCep } from '@/design_system/validation';
import { PartnerListReply } from '../../domain/partners';
import {
  InvalidFieldsFailure,
  TermsNotAcceptedFailure,
  type RegistrationStepReply,
} from '../../domain/registrationModels';
import {
  CompanyOnboardingStateHolder,
  type CompanyDataFields,
  type PartnerDataFields,
} from './companyOnboardingStateHolder';
import { ACTION_PAUSE_MS } from './onboardingFlowHolder';
import type { CompanyOnboardingState } from './onboardingStates';

const reply = { currentStep: '4' } as RegistrationStepReply;

/**
 * One mock stands behind all the use cases, so a test can count and inspect calls without knowing
 * which dependency an action takes. The CEP check is the real one. The cast to never switches off
 * type checking of this object, so a dependency missing from it would show up only when an action
 * runs.
 */
function holderAnswering(answer: Result<unknown>) {
  // The rest parameter is there for the types: without it the recorded calls would be typed as
  // empty tuples and reading their first argument would not compile.
  const call = vi.fn(async (..._args: unknown[]) => answer);
  const useCase = { call };
  const holder = new CompanyOnboardingStateHolder({
    isValidCep,
    lookupCep: useCase,
    savePassword: useCase,
    sendAddress: useCase,
    startRegistration: useCase,
    sendPhoneCode: useCase,
    confirmPhoneCode: useCase,
    sendCompanyData: useCase,
    listPartners: useCase,
    deletePartner: useCase,
    confirmPartners: useCase,
    registerPartner: useCase,
    uploadCompanyDocument: useCase,
    uploadAddressProof: useCase,
  } as never);
  const seen: CompanyOnboardingState[] = [];
  // Listening starts before any action, and the idle state the holder begins with is not reported,
  // so the first entry in seen is the action's own loading state.
  holder.listen((_previous, next) => seen.push(next));
  return { holder, call, seen };
}

/**
 * The values need not be plausible: the outcome comes from the mocked answer, and the same fields
 * serve the accepted and the refused rows.
 */
const companyFields: CompanyDataFields = {
  individualId: 'r',
  email: 'a@b.com',
  foundationDate: '20/05/2019',
  cnae: 'c',
  cnaeDescription: 'd',
  capitalSocial: 'R$ 0,00',
  razaoSocial: 'e',
  nomeFantasia: '',
  termsAccepted: true,
};
const partnerFields: PartnerDataFields = {
  individualId: 'r',
  motherName: 'm',
  fatherName: '',
  gender: 'f',
  birthDate: '10/03/1985',
  maritalStatus: '0',
  birthState: 'SP',
  monthlyIncome: '0',
  fullName: 'n',
  participation: '50',
  cpf: '529.982.247-25',
  noFatherName: true,
  pep: false,
};

type Action = (holder: CompanyOnboardingStateHolder) => Promise<void>;
/**
 * The keys are the names used in the first column of the table below. They are plain strings, so a
 * misspelt one compiles and fails only when the test runs.
 */
const actions: Record<string, Action> = {
  companyData: (h) => h.sendCompanyData(companyFields),
  list: (h) => h.loadPartners('r'),
  delete: (h) => h.deletePartner('r', 'p'),
  confirm: (h) => h.confirmPartners('r', 'p'),
  partner: (h) => h.registerPartner(partnerFields),
  document: (h) => h.uploadCompanyDocument(new Uint8Array([1]), 'cartaoCnpj', 'r'),
  proof: (h) => h.uploadAddressProof(new Uint8Array([1]), 'r'),
};

async function run(action: string, answer: Result<unknown>) {
  const setup = holderAnswering(answer);
  // Not awaited yet: the action emits loading at once and then sits on a fake timer that only the
  // lines below advance, so awaiting here would hang.
  const done = actions[action]!(setup.holder);
  expect(setup.seen.map((s) => s.kind)).toEqual(['loading']);
  // With a pause of 200 ms this stops at 199 ms, where no request may have gone out; the single
  // millisecond after it fires the timer.
  await vi.advanceTimersByTimeAsync(ACTION_PAUSE_MS - 1);
  expect(setup.call).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  await done;
  return setup;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The repeated key shows that the list reaches the state's texts as it is, without duplicates
 * being removed.
 */
const fields = new InvalidFieldsFailure(['cpf', 'cpf']);
/**
 * The trailing line break shows that the message is not trimmed on its way into the state.
 */
const refused = new MessageFailure('X\n');
/**
 * Stands for a failure that no step has a kind of its own for, so it ends in the error state.
 */
const other: Failure = new NotFoundFailure('gone');

describe('the company steps of the holder', () => {
  // The same failure folds differently by action: "gone" is kept as the error message for
  // companyData and document, but becomes null for list, partner and proof. Expected states are
  // partial, so a row checks just the properties it names.
  it.each<[string, Result<unknown>, Partial<Record<string, unknown>>]>([
    ['companyData', success(reply), { kind: 'companyDataSaved', reply }],
    ['companyData', failure(fields), { kind: 'companyDataInvalid', texts: ['cpf', 'cpf'] }],
    ['companyData', failure(new TermsNotAcceptedFailure()), { kind: 'companyTermsNotAccepted' }],
    ['companyData', failure(refused), { kind: 'companyDataRejected', message: 'X\n' }],
    ['companyData', failure(other), { kind: 'error', message: 'gone' }],
    ['list', success(new PartnerListReply({ partners: [] })), { kind: 'partnersLoaded' }],
    ['list', failure(other), { kind: 'error', message: null }],
    ['delete', success(unit), { kind: 'partnerDeleted' }],
    ['delete', failure(refused), { kind: 'error', message: null }],
    ['confirm', success(reply), { kind: 'partnersConfirmed', reply }],
    ['confirm', failure(refused), { kind: 'partnersConfirmRejected' }],
    ['confirm', failure(new InternalFailure('boom')), { kind: 'error', message: 'boom' }],
    ['partner', success(reply), { kind: 'partnerRegistered', reply }],
    ['partner', failure(fields), { kind: 'partnerDataInvalid', texts: ['cpf', 'cpf'] }],
    ['partner', failure(refused), { kind: 'partnerDataRejected', message: 'X\n' }],
    ['partner', failure(other), { kind: 'error', message: null }],
    ['document', success(reply), { kind: 'companyDocumentUploaded', reply }],
    ['document', failure(new InvalidFieldsFailure([])), { kind: 'companyDocumentInvalid', texts: [] }],
    ['document', failure(refused), { kind: 'companyDocumentRejected' }],
    ['document', failure(other), { kind: 'error', message: 'gone' }],
    ['proof', success(reply), { kind: 'addressProofUploaded', reply }],
    ['proof', failure(fields), { kind: 'addressProofInvalid', texts: ['cpf', 'cpf'] }],
    ['proof', failure(refused), { kind: 'addressProofRejected', message: 'X\n' }],
    ['proof', failure(other), { kind: 'error', message: null }],
  ])('%s answering %s: loading, the pause, then %o', async (action, answer, expected) => {
    const { seen } = await run(action, answer);
    // Exactly two states, so an extra emit between loading and the outcome would fail here.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toMatchObject(expected);
  });

  it('hands each action its input as the use case expects it', async () => {
    const { call } = await run('document', success(reply));
    // Inputs are compared through their string form, which shows the ids and the type but not the
    // uploaded bytes.
    expect(String(call.mock.calls[0]?.[0])).toBe('CompanyDocumentUpload(individualId: r, type: cartaoCnpj)');
    const confirm = await run('confirm', success(reply));
    expect(String(confirm.call.mock.calls[0]?.[0])).toBe(
      'PartnerConfirmation(individualId: r, partnerId: p)',
    );
    const remove = await run('delete', success(unit));
    // The action was called with 'r' and then 'p', so this also pins which argument is the
    // individual and which the partner.
    expect(String(remove.call.mock.calls[0]?.[0])).toBe('PartnerDeletion(partnerId: p, individualId: r)');
  });
});
