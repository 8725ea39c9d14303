/*
 * Drives a bill payment's states: a code is validated into a slip, or a slip's barcode is paid,
 * and each step goes out through `emit`. Both methods emit the loading state first and then one
 * state chosen from the use case's `Result`. The two are independent: paying takes its amount and
 * barcode from the caller, not from an earlier validation.
 */
import type { Result } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { Cents } from '@/core/value/money';
import { BankSlipAlreadyPaidFailure } from '../domain/bankSlipAlreadyPaidFailure';
import type { BillPaymentOutcome } from '../domain/billPayment';
import type { BankSlipEntity } from '../domain/bankSlipEntity';
import {
  BankSlipAlreadyPaid,
  BankSlipValidated,
  BankSlipValidationFailed,
  BillPaid,
  BillPaidWithoutReceipt,
  BillPaymentFailed,
  BillPaymentIdle,
  BillPaymentLoading,
  type BillPaymentState,
} from './billPaymentStates';

/** The pause between the loading state and the payment request. */
export const PAYMENT_DELAY_MS = 300;

export type BankSlipValidator = UseCase<[code: string], BankSlipEntity>;
export type BankSlipPayer = UseCase<[amount: Cents, barcode: string], BillPaymentOutcome>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class BillPaymentController extends StateHolder<BillPaymentState> {
  /**
   * Kept apart from the emitted state because a validation emits 'loading' too, so the state alone
   * could not tell that a payment is running.
   */
  private paying = false;

  constructor(
    private readonly validate: BankSlipValidator,
    private readonly pay: BankSlipPayer,
  ) {
    super(new BillPaymentIdle());
  }

  async validateBankSlip(code: string): Promise<void> {
    this.emit(new BillPaymentLoading());
    const result = await this.validate.call(code);
    if (result.ok) this.emit(new BankSlipValidated(result.value));
    else if (result.failure instanceof BankSlipAlreadyPaidFailure) this.emit(new BankSlipAlreadyPaid());
    else this.emit(new BankSlipValidationFailed());
  }

  /**
   * Pays once per call; a second call while one runs (a confirmed token tapped twice, say) is ignored,
   * the wait before the request included. Answers the payment's result, or null for an ignored call.
   */
  async payBankSlip(amount: Cents, barcode: string): Promise<Result<BillPaymentOutcome> | null> {
    if (this.paying) return null;
    // Set before the first `await`, so a second call made during the wait already finds it true.
    this.paying = true;
    try {
      this.emit(new BillPaymentLoading());
      await wait(PAYMENT_DELAY_MS);
      const result = await this.pay.call(amount, barcode);
      // A null receipt is looked at only after `ok`: it marks a payment that was made, and its
      // transaction id is passed on in the receipt's place.
      if (!result.ok) this.emit(new BillPaymentFailed(result.failure));
      else if (result.value.receipt === null)
        this.emit(new BillPaidWithoutReceipt(result.value.transactionId));
      else this.emit(new BillPaid(result.value.receipt));
      return result;
    } finally {
      // Also runs when something above throws; otherwise the flag would stay true and later calls
      // would be answered with null.
      this.paying = false;
    }
  }
}
