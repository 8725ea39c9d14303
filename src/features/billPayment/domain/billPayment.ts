/** What a payment ends with: the slip is paid; its receipt entry when it could be read. */
import { dataClass } from '@/core/value/dataClass';
import type { BillPaymentReceiptModel } from './billPaymentReceiptModel';

export class BillPaymentOutcome extends dataClass<{
  /** The bank's id of the payment ("id_transaction"). */
  readonly transactionId: string;
  /** Null when the bank took the payment but its statement entry could not be fetched or read. */
  readonly receipt: BillPaymentReceiptModel | null;
}>('BillPaymentOutcome') {}
