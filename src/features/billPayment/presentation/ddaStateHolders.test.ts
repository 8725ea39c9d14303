/*
 * Checks the DDA activation and debts holders against stub use cases. Each test listens first,
 * runs the holder, then compares the whole sequence of emissions, so a missing, extra or misplaced
 * state fails it. The debts test makes two loads on one holder, because what it proves is what
 * survives from the first to the second.
 */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { InternalFailure } from '@/core/result/failure';
import { failure, success, unit, type Result } from '@/core/result/result';
import { BankSlipEntity } from '../domain/bankSlipEntity';
import type { DebtStatusFilter } from '../domain/debtStatusFilter';
import { ActiveBankSlipSearchStateHolder, BankSlipSearchStateHolder } from './ddaStateHolders';
import { centsOfReais } from '@/core/value/money';

/**
 * Only the description varies, so a list of debts can be compared as a list of short names.
 */
const debt = (description: string) =>
  new BankSlipEntity({
    digitableLine: '',
    barcode: '',
    description,
    dueDate: '',
    amount: centsOfReais(1),
    chargedAmount: centsOfReais(1),
    discounts: centsOfReais(0),
    interest: centsOfReais(0),
    fine: centsOfReais(0),
    lateCharge: '0',
    recipientName: '',
    recipientDocument: '',
    allowChangeAmount: false,
  });

describe('ActiveBankSlipSearchStateHolder', () => {
  // Both rows begin with 'loading'; the result's `ok` alone decides the last status.
  it.each([
    [success(unit), FetchDataStatus.success],
    [failure(new InternalFailure()), FetchDataStatus.error],
  ])('goes loading, then %s', async (answer, status) => {
    const holder = new ActiveBankSlipSearchStateHolder({ call: async () => answer });
    const seen: FetchDataStatus[] = [];
    holder.listen((_p, next) => seen.push(next.activeBankSLipSearchStatus));
    await holder.activate();
    expect(seen).toEqual([FetchDataStatus.loading, status]);
    expect(holder.state.errorMessage).toBeNull();
  });
});

describe('BankSlipSearchStateHolder', () => {
  it('asks page 0 with the filter, all by default, and keeps the last list through loading and failure', async () => {
    const calls: [number, DebtStatusFilter][] = [];
    // Used up in order, one per load: the first succeeds with two debts, the second fails. A third
    // load would need a third answer.
    const answers: Result<BankSlipEntity[]>[] = [
      success([debt('a'), debt('b')]),
      failure(new InternalFailure()),
    ];
    const holder = new BankSlipSearchStateHolder({
      call: async (page, status) => {
        calls.push([page, status]);
        return answers.shift()!;
      },
    });
    const lists: string[][] = [];
    // Each emission becomes its status followed by the descriptions, so ['success', 'a', 'b'] is a
    // success holding two debts.
    holder.listen((_p, next) =>
      lists.push([
        next.fetchBankSlipSearchListStatus.kind,
        ...next.listBankSlipSearch.map((d) => d.description ?? ''),
      ]),
    );
    await holder.loadDebts();
    await holder.loadDebts('overdued');
    expect(calls).toEqual([
      [0, 'all'],
      [0, 'overdued'],
    ]);
    // The first 'loading' stands alone, as nothing was loaded yet; the second still has 'a' and
    // 'b', and so does the error after it.
    expect(lists).toEqual([['loading'], ['success', 'a', 'b'], ['loading', 'a', 'b'], ['error', 'a', 'b']]);
  });
});
