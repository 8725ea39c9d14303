/** The state holder of the deposit menu and of the TED screen: fees, the slip, the PIX charge, the account. */
import { MessageFailure } from '@/core/result/failure';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import { ZERO_CENTS, type Cents } from '@/core/value/money';
import type { BankAccountEntity } from '@/features/account';
import { RateIdentifier, type BilletModel, type RatesModel } from '../domain/cashInModels';
import {
  CashInAccountFailedState,
  CashInAccountLoadedState,
  CashInBilletFailedState,
  CashInBilletGeneratedState,
  CashInBilletRejectedState,
  CashInFeesFailedState,
  CashInFeesLoadedState,
  CashInGeneratingState,
  CashInInitialState,
  CashInLoadingState,
  CashInPixChargeFailedState,
  CashInPixChargeGeneratedState,
  type CashInState,
} from './cashInStates';

/** What the deposit needs of a PIX charge. */
export interface CashInPixCharge {
  readonly qrcodeUrl: string;
  readonly qrcodeDigitable: string;
  readonly id: string;
}

export interface CashInStateHolderDeps {
  readonly getRateFromAmount: UseCase<[amount: Cents], RatesModel>;
  readonly generateBillet: UseCase<[amount: Cents], BilletModel>;
  readonly getAccount: UseCase<[], BankAccountEntity>;
  readonly generatePixCharge: UseCase<[amount: Cents, description: string, pixKey: string], CashInPixCharge>;
}

export class CashInStateHolder extends StateHolder<CashInState> {
  #pixChargeFee = ZERO_CENTS;
  #billetFee = ZERO_CENTS;
  #tedFee = ZERO_CENTS;
  #bankAccount: BankAccountEntity | null = null;
  #charge: CashInPixCharge | null = null;
  /** Counts fee requests, so that only the reply for the latest amount is applied. */
  #feeRequest = 0;
  #feesIn = false;

  constructor(private readonly deps: CashInStateHolderDeps) {
    super(new CashInInitialState());
  }

  get pixChargeFee(): Cents {
    return this.#pixChargeFee;
  }

  get billetFee(): Cents {
    return this.#billetFee;
  }

  get tedFee(): Cents {
    return this.#tedFee;
  }

  /**
   * True once the fees for the latest amount are in, until the amount changes or a slip or charge is
   * being made: a customer back from one way, or told that it failed, may choose another.
   */
  get feesReady(): boolean {
    return this.#feesIn && this.state.kind !== 'generating';
  }

  get bankAccount(): BankAccountEntity | null {
    return this.#bankAccount;
  }

  get qrcodeUrl(): string | null {
    return this.#charge?.qrcodeUrl ?? null;
  }

  get qrcodeDigitable(): string | null {
    return this.#charge?.qrcodeDigitable ?? null;
  }

  get chargeId(): string | null {
    return this.#charge?.id ?? null;
  }

  /**
   * A reply for an amount typed before the latest one is dropped: applied in arrival order, a slow
   * reply would enable the options with another amount's fees.
   */
  async fetchFees(amount: Cents): Promise<void> {
    const request = ++this.#feeRequest;
    this.#feesIn = false;
    this.emit(new CashInLoadingState());
    const result = await this.deps.getRateFromAmount.call(amount);
    if (request !== this.#feeRequest) return;
    if (!result.ok) {
      this.emit(new CashInFeesFailedState(result.failure.message));
      return;
    }
    this.#pixChargeFee = result.value.feeOf(RateIdentifier.pixCobranca);
    this.#billetFee = result.value.feeOf(RateIdentifier.boleto);
    this.#tedFee = result.value.feeOf(RateIdentifier.ted);
    this.#feesIn = true;
    this.emit(new CashInFeesLoadedState());
  }

  async generateBillet(amount: Cents): Promise<void> {
    this.emit(new CashInGeneratingState());
    const result = await this.deps.generateBillet.call(amount);
    if (result.ok) this.emit(new CashInBilletGeneratedState(result.value));
    else if (result.failure instanceof MessageFailure)
      this.emit(new CashInBilletRejectedState(result.failure.message));
    else this.emit(new CashInBilletFailedState(result.failure.message));
  }

  async generatePixCharge(amount: Cents): Promise<void> {
    this.emit(new CashInGeneratingState());
    const result = await this.deps.generatePixCharge.call(amount, '', '');
    if (!result.ok) {
      this.emit(new CashInPixChargeFailedState(result.failure.message));
      return;
    }
    this.#charge = result.value;
    this.emit(new CashInPixChargeGeneratedState());
  }

  async loadAccountData(): Promise<void> {
    this.emit(new CashInLoadingState());
    const result = await this.deps.getAccount.call();
    if (!result.ok) {
      this.emit(new CashInAccountFailedState());
      return;
    }
    this.#bankAccount = result.value;
    this.emit(new CashInAccountLoadedState());
  }
}
