/*
 * Runs both loan holders against in-memory use cases and checks the exact sequence of states they
 * emit. A listener pushes each emitted state into an array, so the loading steps are compared
 * along with the outcomes. The bank, request and simulation fixtures are shared, since the holders
 * only pass them on. The hiring tests also check the returned value, which the page needs as well
 * as the state.
 */
import { outcomeUnknownFailure } from '@/core/http/orderOutcome';
import { BadRequestFailure, UnauthorizedFailure, type Failure } from '@/core/result/failure';
import { failure, success, unit } from '@/core/result/result';
import {
  AmountLoanRequest,
  FgtsSimulationEntity,
  LoanPartnerBank,
  type FgtsLoanParams,
} from '../../domain/loanEntities';
import { LoanOptionDetailsStateHolder, LoanOptionsStateHolder } from './loanOptionStateHolders';
import {
  LoanOptionDetailsFailure,
  LoanOptionDetailsHired,
  LoanOptionDetailsLoading,
  LoanOptionsFailure,
  LoanOptionsLoading,
  LoanOptionsSuccess,
} from './loanOptionStates';
import { centsOfReais } from '@/core/value/money';

const bank = new LoanPartnerBank({ name: 'Banco Pan', acronym: 'PAN', logo: '' });
const request = new AmountLoanRequest({ fgtsBalance: centsOfReais(1500) });
const simulation = new FgtsSimulationEntity({
  releasedValue: centsOfReais(1000),
  monthlyRate: 1.8,
  iofValue: centsOfReais(1),
  discountedValue: centsOfReais(1500),
  installments: [],
  institution: 'pan',
});

describe('the simulation and hiring holders', () => {
  it('simulates with the chosen bank: loading, then the one simulation or the failure message', async () => {
    const calls: FgtsLoanParams[] = [];
    // Replies leave this queue in call order: the first simulation succeeds, the second fails. The
    // queue holds just two, so a third call would get undefined in spite of the `!`.
    const replies = [success(simulation), failure(new BadRequestFailure('Saldo mínimo', null))];
    const holder = new LoanOptionsStateHolder({
      call: async (params) => {
        calls.push(params);
        return replies.shift()!;
      },
    });
    const states: unknown[] = [];
    holder.listen((_previous, next) => states.push(next));
    await holder.simulateLoanOption(bank, request);
    await holder.simulateLoanOption(bank, request);
    // The initial state is absent because the constructor sets it before the listener joins. The
    // second run goes back through loading, so the earlier success does not linger beside the new
    // failure.
    expect(states).toEqual([
      new LoanOptionsLoading({}),
      new LoanOptionsSuccess({ simulations: [simulation] }),
      new LoanOptionsLoading({}),
      new LoanOptionsFailure({ message: 'Saldo mínimo' }),
    ]);
    expect(calls).toEqual([
      { bank, request },
      { bank, request },
    ]);
  });

  // Each failure keeps the summary with its message, and comes back as it came: the page's order hook
  // tells a refusal, an unknown outcome and a 401 apart.
  it.each<[string, Failure]>([
    ['a refusal keeps its message, even an empty one', new BadRequestFailure('', null)],
    ['no reply is an unknown outcome', outcomeUnknownFailure()],
    ['a 401, which the session alert tells', new UnauthorizedFailure('')],
  ])('hires: %s', async (_case, cause) => {
    // The success queued behind the failure shows that a failed hiring can be tried again: the
    // holder's guard stops only on the loading and hired states.
    const replies = [failure(cause), success(unit)];
    const holder = new LoanOptionDetailsStateHolder({ call: async () => replies.shift()! });
    const states: unknown[] = [];
    holder.listen((_previous, next) => states.push(next));
    expect(await holder.hireLoanOption(request, bank)).toEqual(failure(cause));
    // A guarded call answers null, which `?.` turns into undefined, so a retry that was swallowed
    // fails here.
    expect((await holder.hireLoanOption(request, bank))?.ok).toBe(true);
    expect(states).toEqual([
      new LoanOptionDetailsLoading({}),
      new LoanOptionDetailsFailure({ message: cause.message }),
      new LoanOptionDetailsLoading({}),
      new LoanOptionDetailsHired({}),
    ]);
  });

  it('sends one hiring for taps while it runs, and none once hired', async () => {
    let calls = 0;
    const holder = new LoanOptionDetailsStateHolder({
      call: async () => {
        calls += 1;
        return success(unit);
      },
    });
    // Both calls start before either reply arrives. The first emits loading before its first
    // await, so the second already finds that state and answers null. The later call finds the
    // hired state, which leaves 1 + 0 + 0 = 1 request.
    await Promise.all([holder.hireLoanOption(request, bank), holder.hireLoanOption(request, bank)]);
    await holder.hireLoanOption(request, bank);
    expect(calls).toBe(1);
  });
});
