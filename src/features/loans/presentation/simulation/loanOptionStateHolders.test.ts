import { BadRequestFailure } from '@/core/result/failure';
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

const bank = new LoanPartnerBank({ name: 'Banco Pan', acronym: 'PAN', logo: '' });
const request = new AmountLoanRequest({ fgtsBalance: 1500 });
const simulation = new FgtsSimulationEntity({
  releasedValue: 1000,
  monthlyRate: 1.8,
  iofValue: 1,
  discountedValue: 1500,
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

  it('hires: loading, then hired or the failure message (also an empty one)', async () => {
    const replies = [failure(new BadRequestFailure('', null)), success(unit)];
    const holder = new LoanOptionDetailsStateHolder({ call: async () => replies.shift()! });
    const states: unknown[] = [];
    holder.listen((_previous, next) => states.push(next));
    await holder.hireLoanOption(request, bank);
    await holder.hireLoanOption(request, bank);
    expect(states).toEqual([
      new LoanOptionDetailsLoading({}),
      new LoanOptionDetailsFailure({ message: '' }),
      new LoanOptionDetailsLoading({}),
      new LoanOptionDetailsHired({}),
    ]);
  });
});
