/** One product's details, the amount typed, and the purchase; a new one for every details page. */
import { action, computed, flow, makeObservable, observable, observableRef } from 'mobx';
import type { InvestmentsRepository } from '@/features/investments/data/investmentsRepository';
import type { BalancesModel } from '@/features/investments/data/models/balancesModel';
import type { ContractModel, InvestmentDetailsModel } from '@/features/investments/data/models/productModels';
import { BuyInvestmentsRequestModel } from '@/features/investments/data/models/requestModels';
import { readMoneyInput } from '@/core/value/money';
import { AppViewState, AppWidgetState } from '@/features/investments/domain/appStates';
import type { InvestmentResult } from '@/features/investments/domain/investmentResult';
import { MessageFailure, type Failure } from '@/core/result/failure';
import { failure as failed, success, unit, type Result, type Unit } from '@/core/result/result';
import { balanceSteps, orderFailureOf, storeText, writeChanged } from './storeWrites';

/** Opens an address in another application; answers whether it opened. */
export type OpenContract = (url: string) => Promise<boolean>;

export class InvestmentDetailsViewmodelBase {
  userBalances: BalancesModel | null = null;
  currentInvestmentDetails: InvestmentDetailsModel | null = null;
  investmentsDetailsState: AppViewState = AppViewState.initial;
  buyInvestmentState: AppWidgetState = AppWidgetState.initial;
  amountToInvest = '';
  /** Why the last purchase did not go through: the server's refusal, or an outcome not known. */
  buyFailure: Failure | null = null;
  /** Only what the details page loads itself when it opened without balances. */
  balancesState: AppWidgetState = AppWidgetState.initial;

  constructor(
    readonly repository: InvestmentsRepository,
    private readonly openContract: OpenContract,
  ) {
    makeObservable(
      this,
      {
        userBalances: observableRef,
        currentInvestmentDetails: observableRef,
        investmentsDetailsState: observable,
        buyInvestmentState: observable,
        amountToInvest: observable,
        buyFailure: observableRef,
        balancesState: observable,
        nonDigitalContracts: computed,
        setUserBalances: action,
        setAmountToInvest: action,
        tickContract: action,
        getInvestmentDetails: flow,
        getBalance: flow,
        buyInvestment: flow,
        goToContract: flow,
      },
      { name: 'InvestmentDetailsViewmodelBase' },
    );
  }

  /** The contracts the customer must accept: the very objects the details hold, in order. */
  get nonDigitalContracts(): readonly ContractModel[] {
    return this.currentInvestmentDetails?.contracts.filter((contract) => !contract.isDigital) ?? [];
  }

  setUserBalances(balances: BalancesModel | null): void {
    writeChanged(this, 'userBalances', balances);
  }

  /** Ticks a contract on the very object the details hold; the page draws it again. */
  tickContract(contract: ContractModel, checked: boolean): void {
    contract.isChecked = checked;
  }

  setAmountToInvest(text: string): string {
    writeChanged(this, 'amountToInvest', text);
    return text;
  }

  *getInvestmentDetails(packageId: number): Generator<Promise<unknown>, void, unknown> {
    writeChanged(this, 'investmentsDetailsState', AppViewState.loading);
    const result = (yield this.repository.getInvestmentDetails(
      packageId,
    )) as InvestmentResult<InvestmentDetailsModel>;
    if (!result.ok) {
      writeChanged(this, 'investmentsDetailsState', AppViewState.error);
      return;
    }
    writeChanged(this, 'currentInvestmentDetails', result.value);
    writeChanged(this, 'investmentsDetailsState', AppViewState.success);
  }

  *getBalance(): Generator<Promise<unknown>, void, unknown> {
    yield* balanceSteps(this);
  }

  /**
   * Buys `amountToInvest` of the product with its non-digital contracts, once however often it is asked
   * while one is on its way (answering null). Without details, or with an amount that does not read,
   * nothing is sent and the purchase fails. Answers the purchase's result.
   */
  *buyInvestment(): Generator<Promise<unknown>, Result<Unit> | null, unknown> {
    if (this.investmentsDetailsState === AppViewState.loading) return null;
    writeChanged(this, 'investmentsDetailsState', AppViewState.loading);
    writeChanged(this, 'buyFailure', null);
    const details = this.currentInvestmentDetails;
    const amount = readMoneyInput(this.amountToInvest);
    let failure: Failure | null = new MessageFailure('');
    if (details !== null && amount !== null) {
      const request = new BuyInvestmentsRequestModel({
        amount,
        packageId: details.id,
        contractIds: this.nonDigitalContracts.map((contract) => contract.code),
      });
      const result = (yield this.repository.buyInvestment(request)) as InvestmentResult<unknown>;
      failure = result.ok ? null : orderFailureOf(result.failure.error);
    }
    writeChanged(this, 'investmentsDetailsState', AppViewState.initial);
    writeChanged(this, 'buyFailure', failure);
    writeChanged(
      this,
      'buyInvestmentState',
      failure === null ? AppWidgetState.success : AppWidgetState.error,
    );
    return failure === null ? success(unit) : failed(failure);
  }

  /** Opens a contract's document; only an https address is ever handed on. */
  *goToContract(link: string): Generator<Promise<unknown>, void, unknown> {
    let opened = false;
    if (isHttpsAddress(link)) opened = (yield this.openContract(link)) as boolean;
    writeChanged(this, 'investmentsDetailsState', opened ? AppViewState.success : AppViewState.error);
  }

  toString(): string {
    return storeText({
      userBalances: this.userBalances,
      currentInvestmentDetails: this.currentInvestmentDetails,
      investmentsDetailsState: this.investmentsDetailsState,
      buyInvestmentState: this.buyInvestmentState,
      amountToInvest: this.amountToInvest,
      nonDigitalContracts: this.nonDigitalContracts,
    });
  }
}

function isHttpsAddress(link: string): boolean {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}
