/*
 * Checks the individual and company holders side by side, feeding both from one mocked use case so
 * that the differences between the flows show in the same test. Fake timers control the pause
 * before a request, and the assertions read either the list of emitted kinds or the holder's final
 * state. The cases cover the pause, the folding of phone failures, CEP lookup, password rating,
 * the end of the compliance flow and closing a holder in the middle of an action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalFailure, MessageFailure, NotFoundFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { isValidCep } from '@/design_system/validation';
import { ComplianceWebResult } from '@/features/login';
import {
  InvalidPhoneFailure,
  MissingCodeFailure,
  type RegistrationStepReply,
} from '../../domain/registrationModels';
import { PasswordStrength } from '../../domain/passwordStrength';
import { CompanyOnboardingStateHolder } from './companyOnboardingStateHolder';
import { ACTION_PAUSE_MS } from './onboardingFlowHolder';
import { IndividualOnboardingStateHolder } from './individualOnboardingStateHolder';

const reply = { currentStep: '2' } as RegistrationStepReply;

/**
 * The mock answers without any delay, so the waiting seen in these tests comes from the holder's
 * own pause.
 */
function fakeUseCase(result: Result<unknown> = success(reply)) {
  return { call: vi.fn(async () => result) };
}

/**
 * The two holders share one mock and therefore its call record: a request by either counts in uc.
 * The object holds the dependencies of both flows, and the cast lets it pass for each.
 */
function holders(answer: Result<unknown>) {
  const uc = fakeUseCase(answer);
  const deps = {
    isValidCep,
    lookupCep: uc,
    savePassword: uc,
    sendAddress: uc,
    sendPersonalData: uc,
    confirmPhoneCode: uc,
    sendPhoneCode: uc,
    startRegistration: uc,
    sendNameAndEmail: uc,
    startCompliance: uc,
    getIndividual: uc,
    complianceCallback: () => 'https://bank.example/return',
  } as never;
  return {
    individual: new IndividualOnboardingStateHolder(deps),
    company: new CompanyOnboardingStateHolder(deps),
    uc,
  };
}

/**
 * Records kinds from the moment of listening, so the initial idle state is not in the list.
 */
const kinds = (holder: { listen: (l: (p: unknown, n: { kind: string }) => void) => unknown }) => {
  const seen: string[] = [];
  holder.listen((_, next) => seen.push(next.kind));
  return seen;
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The spread comes last so that a case can override the default success flag, as the unreadable
 * ending does.
 */
const result = (fields: { status: string; message: string; success?: boolean }) =>
  new ComplianceWebResult({ processId: 'p', success: true, ...fields });

describe('the flows’ holders', () => {
  it('emit loading, wait 200 ms before the request, then the result', async () => {
    const { individual, uc } = holders(success(reply));
    const seen = kinds(individual);
    // Kept as a promise, because it cannot settle until the fake clock has moved through the
    // pause.
    const done = individual.sendPhoneCode('i', '(11) 9 8765-4321');
    expect(seen).toEqual(['loading']);
    // At 199 of the 200 ms the request must still be waiting; the next millisecond releases it.
    await vi.advanceTimersByTimeAsync(ACTION_PAUSE_MS - 1);
    expect(uc.call).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(seen).toEqual(['loading', 'phoneCodeSent']);
  });

  // Each row gives the action, the failure and then the kind expected from the individual and from
  // the company holder. A message failure keeps a kind of its own in the individual flow, while
  // the company turns it into error on sending and phoneCodeInvalid on confirming. An invalid
  // phone on confirming is phoneCodeInvalid for the individual but phoneInvalid for the company.
  it.each([
    ['send', new MessageFailure('no'), 'phoneRejected', 'error'],
    ['send', new InvalidPhoneFailure(), 'phoneInvalid', 'phoneInvalid'],
    ['confirm', new MessageFailure('no'), 'phoneCodeRejected', 'phoneCodeInvalid'],
    ['confirm', new MissingCodeFailure(), 'phoneCodeInvalid', 'phoneCodeInvalid'],
    ['confirm', new InvalidPhoneFailure(), 'phoneCodeInvalid', 'phoneInvalid'],
    ['confirm', new NotFoundFailure(''), 'error', 'error'],
  ] as const)(
    'fold a phone %s failed with %s: individual %s, company %s',
    async (action, cause, individualKind, companyKind) => {
      const { individual, company } = holders(failure(cause));
      for (const [holder, kind] of [
        [individual, individualKind],
        [company, companyKind],
      ] as const) {
        const done =
          action === 'send' ? holder.sendPhoneCode('i', 'p') : holder.confirmPhoneCode('i', 'p', 'c');
        // Runs out the pause before the await below, which would otherwise never finish under fake
        // timers.
        await vi.runAllTimersAsync();
        await done;
        expect(holder.state.kind).toBe(kind);
      }
    },
  );

  it('keep an error without a message as none, and a company error never carries one', async () => {
    const { individual, company } = holders(failure(new InternalFailure('boom')));
    // Both actions are started together, and one run of the timers completes the two pauses.
    void individual.sendPhoneCode('i', 'p');
    void company.sendPhoneCode('i', 'p');
    await vi.runAllTimersAsync();
    expect(individual.state).toMatchObject({ kind: 'error', message: 'boom' });
    expect(company.state).toMatchObject({ kind: 'error', message: null });
    // The individual holder passes "boom" on, but an empty message must arrive as null and not as
    // "".
    const blank = holders(failure(new NotFoundFailure(''))).individual;
    void blank.sendPhoneCode('i', 'p');
    await vi.runAllTimersAsync();
    expect(blank.state).toMatchObject({ kind: 'error', message: null });
  });

  it('look a CEP up only once the mask made it whole, the company without the pause', async () => {
    const { individual, company, uc } = holders(success({ city: 'X' }));
    // Can be awaited without moving the clock, because a text one digit short returns before any
    // pause starts.
    await individual.lookupIndividualCep('01310-10');
    expect(individual.state.kind).toBe('cepInvalid');
    expect(uc.call).not.toHaveBeenCalled();
    // No timer is advanced before the request is expected, so a pause in the company's lookup
    // would fail the next assertion. The expected argument also shows that the hyphen is stripped.
    void company.lookupCompanyCep('01310-100');
    await Promise.resolve();
    expect(uc.call).toHaveBeenCalledWith('01310100');
    await vi.runAllTimersAsync();
    expect(company.state.kind).toBe('cepFound');
  });

  // The flows rate by different rules, and "abcdefgh" is the row that shows it: weak for the
  // individual, medium for the company.
  it.each([
    ['Senha@123', PasswordStrength.strong, PasswordStrength.strong],
    ['Abc1234', PasswordStrength.medium, PasswordStrength.medium],
    ['abc', PasswordStrength.weak, PasswordStrength.weak],
    ['abcdefgh', PasswordStrength.weak, PasswordStrength.medium],
    ['Abcdefg-1 ', PasswordStrength.medium, PasswordStrength.medium],
  ])('rate %j: individual %s, company %s', (password, individualStrength, companyStrength) => {
    const { individual, company } = holders(success(reply));
    // Rating emits synchronously, so the state can be read on the next lines without timers or
    // awaiting.
    individual.checkIndividualPassword(password);
    company.checkCompanyPassword(password);
    expect(individual.state.strength).toBe(individualStrength);
    expect(company.state.strength).toBe(companyStrength);
  });

  // Approval does not follow from the success flag alone: "pending" has it set and still ends as
  // complianceFailed. With the flag false the message "x" is dropped and "" is expected.
  it.each([
    ['left', undefined, { kind: 'complianceCancelled' }],
    ['approved', result({ status: 'success', message: 'ok' }), { kind: 'complianceSucceeded' }],
    [
      'refused with its reason',
      result({ status: 'error', message: 'Documento ilegível' }),
      { kind: 'complianceFailed', message: 'Documento ilegível' },
    ],
    [
      'ended with another status',
      result({ status: 'pending', message: 'x' }),
      { kind: 'complianceFailed', message: 'x' },
    ],
    [
      'ended unreadably',
      result({ status: 'error', message: 'x', success: false }),
      { kind: 'complianceFailed', message: '' },
    ],
  ])('end the compliance flow %s', (_case, outcome, state) => {
    // The answer given here plays no part, since finishing the compliance flow sends no request.
    const { individual } = holders(success(reply));
    const seen = kinds(individual);
    individual.finishCompliance(outcome);
    expect(seen).toEqual(['loading', state.kind]);
    expect(individual.state).toMatchObject(state);
  });

  it('emit nothing once closed', async () => {
    const { individual } = holders(success(reply));
    const seen = kinds(individual);
    const done = individual.sendNameAndEmail('i', 'n', 'e', true);
    // The holder closes during the pause, after loading was emitted. The pending action still runs
    // to its end and its promise resolves, but the outcome must not reach the listener.
    individual.close();
    await vi.runAllTimersAsync();
    await done;
    expect(seen).toEqual(['loading']);
  });
});
