/** The statement entry of a paid slip, as its receipt shows it. */
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';

/**
 * No field is optional or nullable, so whoever builds a receipt has to settle missing values
 * first.
 */
export interface BillPaymentReceiptFields {
  readonly idStatement: string;
  readonly description: string;
  /**
   * A text of its own beside datetime; the type ties neither its format nor its day to that field.
   */
  readonly dayTransaction: string;
  /** The entry's local date-time, "2024-05-02T09:15:00.000". */
  readonly datetime: string;
  /**
   * In whole cents, like the other amounts here: 15075 stands for 150.75.
   */
  readonly amount: Cents;
  readonly amountBefore: Cents;
  readonly amountAfter: Cents;
  readonly targetName: string;
  /**
   * CPF and CNPJ, a person's and a company's tax number, have separate fields, and the type does
   * not say which one is filled.
   */
  readonly targetCpf: string;
  readonly targetCnpj: string;
  readonly targetAgency: string;
  readonly targetBank: string;
  readonly targetDigit: string;
  readonly targetBaccount: string;
  readonly originName: string;
  readonly originCpf: string;
  readonly originCnpj: string;
  readonly originAgency: string;
  readonly originBank: string;
  readonly originBaccount: string;
  readonly originDigit: string;
  readonly digitableLine: string;
  readonly barcode: string;
  readonly fine: Cents;
  readonly discount: Cents;
  /**
   * Held apart from discount, so code that totals the reductions has to consider both.
   */
  readonly rebate: Cents;
  readonly interest: Cents;
  readonly dueDate: string;
  readonly finalRecipientName: string;
  readonly finalRecipientCpf: string;
  readonly finalRecipientCnpj: string;
}

export class BillPaymentReceiptModel extends dataClass<BillPaymentReceiptFields>('BillPaymentReceiptModel') {}
