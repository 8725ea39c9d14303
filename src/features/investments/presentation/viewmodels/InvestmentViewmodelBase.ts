/** The products list and the balances beside it; one for the module's life. */
import { flow, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { InvestmentsRepository } from '@/features/investments/data/investmentsRepository';
import type { BalancesModel } from '@/features/investments/data/models/balancesModel';
import type { InvestmentModel } from '@/features/investments/data/models/productModels';
import { AppWidgetState } from '@/features/investments/domain/appStates';
import type { InvestmentResult } from '@/features/investments/domain/investmentResult';
import { balanceSteps, storeText, writeChanged } from './storeWrites';

/**
 * The two flows write separate fields, so they can run side by side without touching each other's
 * state.
 */
export class InvestmentViewmodelBase {
  /**
   * Null until balances have been loaded, so readers check it as well as the state.
   */
  userBalances: BalancesModel | null = null;
  /**
   * Changed in place and never reassigned here. It is observed shallowly: adding or removing an
   * item is noticed, a change inside one is not.
   */
  investments: InvestmentModel[] = [];
  investmentsState: AppWidgetState = AppWidgetState.initial;
  balancesState: AppWidgetState = AppWidgetState.initial;

  constructor(readonly repository: InvestmentsRepository) {
    // Marking the generators as `flow` lets the writes after a `yield` run as actions too, which
    // an async method would not do by itself.
    makeObservable(
      this,
      {
        userBalances: observableRef,
        investments: observableShallow,
        investmentsState: observable,
        balancesState: observable,
        getInvestments: flow,
        getBalance: flow,
      },
      { name: 'InvestmentViewmodelBase' },
    );
  }

  /** A successful reply replaces the list as a whole; a failure keeps the last list, not shown. */
  *getInvestments(): Generator<Promise<unknown>, void, unknown> {
    writeChanged(this, 'investmentsState', AppWidgetState.loading);
    // The flow waits for the yielded promise and hands its value back as unknown, hence the cast.
    // A failure the repository reports comes as a value with `ok` false.
    const result = (yield this.repository.getInvestments()) as InvestmentResult<InvestmentModel[]>;
    if (!result.ok) {
      writeChanged(this, 'investmentsState', AppWidgetState.error);
      return;
    }
    // Takes out all the old items and puts in the new in one step: with three held and two
    // received, two remain. It comes before `success`, so a page that reacts to the state finds
    // the new list.
    this.investments.splice(0, this.investments.length, ...result.value);
    writeChanged(this, 'investmentsState', AppWidgetState.success);
  }

  *getBalance(): Generator<Promise<unknown>, void, unknown> {
    // `yield*` runs the shared steps as part of this flow, on this object's own fields.
    yield* balanceSteps(this);
  }

  toString(): string {
    return storeText({
      userBalances: this.userBalances,
      investments: this.investments,
      investmentsState: this.investmentsState,
      balancesState: this.balancesState,
    });
  }
}
