/** The seventeen values of a paid slip's receipt card, taken from its statement entry. */
import { addCents, subtractCents, type Cents } from '@/core/value/money';
import type { BillPaymentReceiptModel } from '../../domain/billPaymentReceiptModel';

export interface PaymentReceiptValues {
  readonly payerName: string;
  readonly recipientName: string;
  readonly recipientBank: string;
  readonly recipientDocument: string;
  /** "yyyy-MM-dd" */
  readonly dueDate: string;
  /** `amount` is the slip's own, before fine and discount. */
  readonly amount: Cents;
  readonly paidAmount: Cents;
  readonly discount: Cents;
  readonly interestAndFine: Cents;
  /** A local date-time text ("2024-05-02T09:15:00.000"). */
  readonly dateTime: string;
  readonly slipLine: string;
  readonly transactionId: string;
  readonly payerBank: string;
  readonly payerAgency: string;
  readonly payerAccount: string;
  readonly payerNameAgain: string;
  readonly payerDocument: string;
}

/**
 * The slip's own amount: what was paid, less the fine and interest it carried, plus the discount and the
 * rebate it got, so that the receipt's lines add up to the paid total exactly.
 */
const slipAmount = (receipt: BillPaymentReceiptModel): Cents =>
  addCents(
    subtractCents(receipt.amount, addCents(receipt.interest, receipt.fine)),
    receipt.discount,
    receipt.rebate,
  );

const firstOf = (...texts: string[]): string => texts.find((text) => text !== '') ?? '';

/**
 * `paidAt` is the moment shown when the entry has no date-time of its own; the caller fixes it once, so
 * that the receipt shows the same time on every render.
 */
export function paymentReceiptValues(receipt: BillPaymentReceiptModel, paidAt: string): PaymentReceiptValues {
  return {
    payerName: receipt.originName,
    recipientName: receipt.targetName,
    recipientBank: receipt.targetBank,
    recipientDocument: firstOf(receipt.targetCpf, receipt.targetCnpj),
    dueDate: receipt.dueDate,
    amount: slipAmount(receipt),
    paidAmount: receipt.amount,
    discount: receipt.discount,
    interestAndFine: addCents(receipt.interest, receipt.fine),
    dateTime: firstOf(receipt.datetime, paidAt),
    slipLine: firstOf(receipt.digitableLine, receipt.barcode),
    transactionId: receipt.idStatement,
    payerBank: receipt.originBank,
    payerAgency: receipt.originAgency,
    payerAccount: receipt.originBaccount,
    payerNameAgain: receipt.originName,
    payerDocument: firstOf(receipt.originCpf, receipt.originCnpj),
  };
}
