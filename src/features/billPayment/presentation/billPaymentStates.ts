/** The states of a bill payment, from a code's validation to the paid slip; each emission is its own event. */
import type { Failure } from '@/core/result/failure';
import type { BankSlipEntity } from '../domain/bankSlipEntity';
import type { BillPaymentReceiptModel } from '../domain/billPaymentReceiptModel';

export class BillPaymentIdle {
  readonly kind = 'idle';
}

export class BillPaymentLoading {
  readonly kind = 'loading';
}

export class BankSlipValidated {
  readonly kind = 'validated';
  constructor(readonly slip: BankSlipEntity) {}
}

export class BankSlipValidationFailed {
  readonly kind = 'validationFailed';
}

export class BankSlipAlreadyPaid {
  readonly kind = 'alreadyPaid';
}

export class BillPaid {
  readonly kind = 'paid';
  constructor(readonly receipt: BillPaymentReceiptModel) {}
}

/** The bank took the payment, but its statement entry could not be fetched or read. */
export class BillPaidWithoutReceipt {
  readonly kind = 'paidWithoutReceipt';
  constructor(readonly transactionId: string) {}
}

/**
 * The payment failed: refused (the failure carries the server's message, or none) or of an unknown
 * outcome (`OutcomeUnknownFailure`: it may have been paid).
 */
export class BillPaymentFailed {
  readonly kind = 'paymentFailed';
  constructor(readonly failure: Failure) {}
}

export type BillPaymentState =
  | BillPaymentIdle
  | BillPaymentLoading
  | BankSlipValidated
  | BankSlipValidationFailed
  | BankSlipAlreadyPaid
  | BillPaid
  | BillPaidWithoutReceipt
  | BillPaymentFailed;
