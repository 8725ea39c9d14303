/** What the transfer screens hand each other: the recipient, the destination account and the amount. */
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';
import { BankAccountType } from '../domain/bankAccountType';

export class TransferRouteArgs extends dataClass<{
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly name: string;
  readonly document: string;
  readonly agency: string;
  readonly accountNumber: string;
  readonly accountDigit: string;
  readonly amount: Cents | null;
  /** Set for the receipt. */
  readonly transactionId: string;
  readonly accountType: BankAccountType;
  readonly bankCode: string;
  readonly bankIspb: string;
  /** Set by the same-holder form. */
  readonly sameTitularity: boolean;
  /** The destination bank as a favourite names it (its code or its name); the bank form finds it in the list. */
  readonly bank: string;
}>('TransferRouteArgs') {
  static of(fields: Partial<ConstructorParameters<typeof TransferRouteArgs>[0]>): TransferRouteArgs {
    return new TransferRouteArgs({
      headerTitle: '',
      headerSubtitle: '',
      name: '',
      document: '',
      agency: '',
      accountNumber: '',
      accountDigit: '',
      amount: null,
      transactionId: '',
      accountType: BankAccountType.contaCorrente,
      bankCode: '',
      bankIspb: '',
      sameTitularity: false,
      bank: '',
      ...fields,
    });
  }
}

/** The receipt's argument: the header texts and the transaction id. */
export class TransferReceiptArgs extends dataClass<{ readonly args: TransferRouteArgs }>(
  'TransferReceiptArgs',
) {
  /** The receipt of a sent transfer: the entry screen's header texts and the bank's transaction id. */
  static ofSent(args: TransferRouteArgs, transactionId: string): TransferReceiptArgs {
    const { headerTitle, headerSubtitle } = args;
    return new TransferReceiptArgs({
      args: TransferRouteArgs.of({ headerTitle, headerSubtitle, transactionId }),
    });
  }
}
