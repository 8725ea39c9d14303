/** The customer's investments page by page within a period, the balances, and a redemption. */
import { action, flow, flowResult, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { localDateText } from '@/core/text/textForms';
import type { InvestmentsRepository } from '@/features/investments/data/investmentsRepository';
import type { BalancesModel } from '@/features/investments/data/models/balancesModel';
import {
  GetUserInvestmentsRequestModel,
  PostRedeemInvestmentsRequestModel,
} from '@/features/investments/data/models/requestModels';
import {
  initialPagging,
  PaggingModel,
  type UserInvestmentsModel,
  type UserInvestmentsPageModel,
} from '@/features/investments/data/models/userInvestmentsModels';
import { AppViewState, AppWidgetState } from '@/features/investments/domain/appStates';
import type { InvestmentResult } from '@/features/investments/domain/investmentResult';
import { currentTranslations } from '@/l10n';
import { MessageFailure, type Failure } from '@/core/result/failure';
import { failure as failed, success, unit, type Result, type Unit } from '@/core/result/result';
import { balanceSteps, orderFailureOf, storeText, writeChanged } from './storeWrites';

/**
 * The page size is text because a paging carries `totalRows` as text; `request` parses it into the
 * number 10 that goes out as `limit`.
 */
const PAGE_SIZE = '10';

/** The paging after `pagging`, or null on the last page. */
export function nextPagging(pagging: PaggingModel): PaggingModel | null {
  // Page 1 of 3 goes on to page 2, and page 3 of 3 gives null. The `>=` also stops at page 1 of 0.
  if (pagging.page >= pagging.totalPages) return null;
  // Here `totalRows` holds the size to ask for, not the server's row count, since
  // `getPaggingUserInvestments` passes it on as the limit.
  return new PaggingModel({ totalRows: PAGE_SIZE, page: pagging.page + 1, totalPages: pagging.totalPages });
}

/**
 * Loads go through `request` and end in `append`, which also stores the reply's paging, from which
 * the next page is worked out. Page 1 reports through `viewState` and later pages through
 * `investmentListState`, so a next page that fails does not turn the whole view into an error.
 */
export class RedeemInvestmentViewmodelBase {
  /**
   * Changed in place by `append` and `cleanInvestmentList`, never replaced by another array.
   */
  userInvestments: UserInvestmentsModel[] = [];
  viewState: AppViewState = AppViewState.loading;
  investmentListState: AppWidgetState = AppWidgetState.initial;
  balancesState: AppWidgetState = AppWidgetState.initial;
  redeemInvestmentState: AppWidgetState = AppWidgetState.initial;
  /** Why the last redemption did not go through: the server's refusal, or an outcome not known. */
  redeemFailure: Failure | null = null;
  investmentListMessageError = '';
  /**
   * Null stands for today, read anew for each request.
   */
  startDate: Date | null = null;
  endDate: Date | null = null;
  userBalances: BalancesModel | null = null;
  currentDialogInvestment: UserInvestmentsModel | null = null;
  /**
   * Kept as typed, separators included; they are removed when the order is built.
   */
  amountToRedeem = '';
  /**
   * The paging of the last page that arrived; a failed load leaves it as it was.
   */
  pagging: PaggingModel = initialPagging;

  constructor(
    readonly repository: InvestmentsRepository,
    private readonly today: () => Date = () => new Date(),
  ) {
    // The shallow list tracks its entries without making the items observable, and a ref field
    // notifies when its value is replaced, so changing a date or model in place reaches no
    // observer. The loads are flows because MobX then runs the code after each `yield` inside an
    // action, which `writeChanged` needs.
    makeObservable(
      this,
      {
        userInvestments: observableShallow,
        viewState: observable,
        investmentListState: observable,
        balancesState: observable,
        redeemInvestmentState: observable,
        redeemFailure: observableRef,
        investmentListMessageError: observable,
        startDate: observableRef,
        endDate: observableRef,
        userBalances: observableRef,
        currentDialogInvestment: observableRef,
        amountToRedeem: observable,
        pagging: observableRef,
        setStartDate: action,
        setEndDate: action,
        setCurrentDialogInvestment: action,
        cleanInvestmentList: action,
        setAmountToRedeem: action,
        getBalance: flow,
        getFirstPageUserInvestments: flow,
        getPaggingUserInvestments: flow,
        getInvestmentsByDate: flow,
        refreshInvestments: flow,
        redeemInvestment: flow,
      },
      { name: 'RedeemInvestmentViewmodelBase' },
    );
  }

  /**
   * Sends nothing by itself, but the next request reads the new date, a next page of the current
   * list included.
   */
  setStartDate(date: Date | null): void {
    writeChanged(this, 'startDate', date);
  }

  setEndDate(date: Date | null): void {
    writeChanged(this, 'endDate', date);
  }

  /**
   * Must be set before `redeemInvestment`, which does nothing while this is null.
   */
  setCurrentDialogInvestment(investment: UserInvestmentsModel | null): void {
    writeChanged(this, 'currentDialogInvestment', investment);
  }

  /**
   * Leaves `pagging` alone; the next reply's `append` replaces it.
   */
  cleanInvestmentList(): void {
    if (this.userInvestments.length > 0) this.userInvestments.splice(0);
  }

  setAmountToRedeem(text: string): string {
    writeChanged(this, 'amountToRedeem', text);
    return text;
  }

  *getBalance(): Generator<Promise<unknown>, void, unknown> {
    yield* balanceSteps(this);
  }

  /** Page 1 of the period, appended; the callers empty the list first. */
  *getFirstPageUserInvestments(): Generator<Promise<unknown>, void, unknown> {
    writeChanged(this, 'viewState', AppViewState.loading);
    const result = (yield this.repository.getUserInvestments(
      this.request(1, PAGE_SIZE),
    )) as InvestmentResult<UserInvestmentsPageModel>;
    if (!result.ok) {
      // The request's own error is for the developer log, not for the customer.
      writeChanged(this, 'investmentListMessageError', currentTranslations().shared.errors.loadError);
      // The message and the state are written in the same step of the flow, so an observer that
      // sees the error also finds its text. The list and the paging are not touched.
      writeChanged(this, 'viewState', AppViewState.error);
      return;
    }
    this.append(result.value);
    writeChanged(this, 'viewState', AppViewState.success);
  }

  /** The next page, when there is one and no other is on its way. */
  *getPaggingUserInvestments(): Generator<Promise<unknown>, void, unknown> {
    // A flow runs synchronously up to its first `yield`, so the loading state below is already set
    // when a second call arrives, and that call ends here.
    if (this.investmentListState === AppWidgetState.loading) return;
    const next = nextPagging(this.pagging);
    if (next === null) return;
    writeChanged(this, 'investmentListState', AppWidgetState.loading);
    const result = (yield this.repository.getUserInvestments(
      this.request(next.page, next.totalRows),
    )) as InvestmentResult<UserInvestmentsPageModel>;
    if (!result.ok) {
      // `pagging` has not moved, so the next call asks for the same page: after page 1, a failed
      // page 2 is asked for again.
      writeChanged(this, 'investmentListState', AppWidgetState.error);
      return;
    }
    this.append(result.value);
    writeChanged(this, 'investmentListState', AppWidgetState.success);
  }

  /** The period's "Confirmar": the paging starts again at page 1. */
  *getInvestmentsByDate(): Generator<Promise<unknown>, void, unknown> {
    // Has to come before the load, because `append` adds to whatever the list holds.
    this.cleanInvestmentList();
    // The load is started but not awaited. This flow ends while page 1 is still on its way, so a
    // caller learns the result from `viewState`.
    void flowResult(this.getFirstPageUserInvestments());
    yield Promise.resolve();
  }

  *refreshInvestments(): Generator<Promise<unknown>, void, unknown> {
    this.cleanInvestmentList();
    void flowResult(this.getFirstPageUserInvestments());
    yield Promise.resolve();
  }

  /**
   * Redeems `amountToRedeem` of the investment whose dialog is open, once however often it is asked while
   * one is on its way (answering null), then reloads the list either way. Answers the redemption's result.
   */
  *redeemInvestment(): Generator<Promise<unknown>, Result<Unit> | null, unknown> {
    // Read once, before the request, so a change of dialog during the call does not alter the
    // order.
    const investment = this.currentDialogInvestment;
    if (investment === null || this.redeemInvestmentState === AppWidgetState.loading) return null;
    writeChanged(this, 'redeemInvestmentState', AppWidgetState.loading);
    writeChanged(this, 'redeemFailure', null);
    writeChanged(this, 'viewState', AppViewState.loading);
    // Starts as a failure, which stands when no request is sent; an accepted order is what clears
    // it to null.
    let failure: Failure | null = new MessageFailure('');
    if (this.amountToRedeem !== '') {
      const request = new PostRedeemInvestmentsRequestModel({
        investmentId: investment.id,
        amount: this.amountToRedeem.replace(/[.,]/g, ''),
      });
      // The amount goes out without its separators, so "1.234,56" is sent as "123456".
      const result = (yield this.repository.postRedeemInvestment(request)) as InvestmentResult<unknown>;
      // A `Failure` is kept as it is; any other error becomes the failure for an unknown outcome,
      // since the order may have been carried out.
      failure = result.ok ? null : orderFailureOf(result.failure.error);
    }
    writeChanged(this, 'redeemFailure', failure);
    writeChanged(
      this,
      'redeemInvestmentState',
      failure === null ? AppWidgetState.success : AppWidgetState.error,
    );
    // Not awaited, so the redemption's result returns before the list is back. `viewState`, set to
    // loading above, stays so until page 1 answers.
    void flowResult(this.refreshInvestments());
    return failure === null ? success(unit) : failed(failure);
  }

  private request(page: number, limit: string): GetUserInvestmentsRequestModel {
    // With no dates chosen on 14 March 2026, the query is start=2026-03-14&page=1&limit=10, with
    // no end.
    return new GetUserInvestmentsRequestModel({
      start: localDateText(this.startDate ?? this.today()),
      page,
      limit: Number.parseInt(limit, 10),
      end: this.endDate === null ? null : localDateText(this.endDate),
    });
  }

  private append(page: UserInvestmentsPageModel): void {
    if (page.investments.length > 0) this.userInvestments.push(...page.investments);
    // Both writes fall in one step of the flow, so observers see the new entries together with
    // their paging.
    writeChanged(this, 'pagging', page.pagging);
  }

  toString(): string {
    return storeText({
      userInvestments: this.userInvestments,
      viewState: this.viewState,
      investmentListState: this.investmentListState,
      balancesState: this.balancesState,
      redeemInvestmentState: this.redeemInvestmentState,
      investmentListMessageError: this.investmentListMessageError,
      startDate: this.startDate === null ? null : localDateText(this.startDate),
      endDate: this.endDate === null ? null : localDateText(this.endDate),
      userBalances: this.userBalances,
      currentDialogInvestment: this.currentDialogInvestment,
      amountToRedeem: this.amountToRedeem,
      pagging: this.pagging,
    });
  }
}
