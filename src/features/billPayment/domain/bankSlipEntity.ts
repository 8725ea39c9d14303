/** A bank slip ready to pay: what the validation of its code answers, or one debt of the DDA list. */
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';

export interface BankSlipFields {
  readonly digitableLine: string;
  readonly barcode: string;
  readonly description: string | null;
  /** "yyyy-MM-dd" as the server writes it; "" when unknown. */
  readonly dueDate: string;
  /** The slip's own amount. */
  readonly amount: Cents;
  /** What paying it today costs, interest and fine included. */
  readonly chargedAmount: Cents;
  readonly discounts: Cents;
  readonly interest: Cents;
  readonly fine: Cents;
  /** The late-payment charge as the server writes it. */
  readonly lateCharge: string;
  readonly recipientName: string | null;
  readonly recipientDocument: string;
  /** The customer may pay another amount than the charged one. */
  readonly allowChangeAmount: boolean;
  /** A debt of the lists that the bank marks as overdue; a validated code does not say. */
  readonly overdue?: boolean;
}

export class BankSlipEntity extends dataClass<BankSlipFields>('BankSlipEntity') {}

/** A slip as the payment reply repeats it, with the bank's id of the payment. */
export class BankSlipPaymentModel extends dataClass<{
  readonly slip: BankSlipEntity;
  readonly transactionId: string;
}>('BankSlipPaymentModel') {}
