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
  LoanOptionDetailsInitial,
  LoanOptionDetailsLoading,
  LoanOptionDetailsOutcomeUnknown,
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

  it.each<[string, Failure, unknown]>([
    [
      'a refusal keeps its message, even an empty one',
      new BadRequestFailure('', null),
      new LoanOptionDetailsFailure({ message: '' }),
    ],
    ['no reply is an unknown outcome', outcomeUnknownFailure(), new LoanOptionDetailsOutcomeUnknown({})],
    // The session alert tells a 401; the page says nothing of its own.
    ['a 401 goes back to the summary', new UnauthorizedFailure(''), new LoanOptionDetailsInitial({})],
  ])('hires: %s', async (_case, cause, told) => {
    const replies = [failure(cause), success(unit)];
    const holder = new LoanOptionDetailsStateHolder({ call: async () => replies.shift()! });
    const states: unknown[] = [];
    holder.listen((_previous, next) => states.push(next));
    await holder.hireLoanOption(request, bank);
    await holder.hireLoanOption(request, bank);
    expect(states).toEqual([
      new LoanOptionDetailsLoading({}),
      told,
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
    await Promise.all([holder.hireLoanOption(request, bank), holder.hireLoanOption(request, bank)]);
    await holder.hireLoanOption(request, bank);
    expect(calls).toBe(1);
  });
});
