/** The printable receipt of one statement movement, and the section its kind opens. */
import { decimalText, toCents } from '@/core/text/textForms';
import { dataClass } from '@/core/value/dataClass';
import {
  TransactionType,
  type TransactionEntity,
} from '@/features/statement/domain/entities/transactionEntity';

export enum ReceiptKind {
  tedPix = 'tedPix',
  p2p = 'p2p',
  boleto = 'boleto',
  digitalService = 'digitalService',
  reversal = 'reversal',
  posmachine = 'posmachine',
  unKnow = 'unKnow',
}

export class StatementReceipt extends dataClass<{
  readonly id: string;
  readonly targetName: string;
  readonly targetDocument: string;
  readonly targetBank: string;
  readonly targetAgency: string;
  readonly targetAccount: string;
  readonly originName: string;
  readonly originDocument: string;
  readonly originBank: string;
  readonly originAgency: string;
  readonly originAccount: string;
  /** Numeric texts with "." as the point, as `formatAmount` reads them. */
  readonly amountText: string;
  readonly dateTime: string;
  readonly description: string;
  readonly digitableLine: string;
  readonly dueDate: string;
  readonly finalRecipientName: string;
  readonly finesText: string;
  readonly discountText: string;
  readonly totalText: string;
  /** A bank slip's own amount: what was paid, less its fine and interest, plus its discount. */
  readonly slipAmountText: string;
  readonly kind: ReceiptKind;
  readonly rechargeSuccessText: string;
  readonly rechargeTarget: string;
  readonly customerDescription: string;
  /** The money came in, so the origin is the other party, whose document the receipt masks. */
  readonly received: boolean;
}>('StatementReceipt') {}

const kindsByType: Partial<Record<TransactionType, ReceiptKind>> = {
  [TransactionType.pix]: ReceiptKind.tedPix,
  [TransactionType.ted]: ReceiptKind.tedPix,
  [TransactionType.p2p]: ReceiptKind.p2p,
  [TransactionType.boleto]: ReceiptKind.boleto,
  [TransactionType.digitalServices]: ReceiptKind.digitalService,
  [TransactionType.reversal]: ReceiptKind.reversal,
  [TransactionType.posmachine]: ReceiptKind.posmachine,
};

export const receiptKindOf = (type: TransactionType): ReceiptKind => kindsByType[type] ?? ReceiptKind.unKnow;

export function statementReceiptFrom(entry: TransactionEntity): StatementReceipt {
  const amountText = entry.amount.toFixed(2);
  return new StatementReceipt({
    id: entry.id,
    targetName: entry.targetName,
    targetDocument: entry.targetDocument,
    targetBank: entry.targetBank ?? '',
    targetAgency: entry.targetAgency ?? '',
    targetAccount: entry.targetAccount ?? '',
    originName: entry.originName ?? '',
    originDocument: entry.originDocument ?? '',
    originBank: entry.originBank ?? '',
    originAgency: entry.originAgency ?? '',
    originAccount: entry.originAccount ?? '',
    amountText,
    dateTime: entry.dateTime,
    description: entry.description,
    digitableLine: entry.digitableLine ?? '',
    dueDate: entry.dueDate ?? '',
    finalRecipientName: entry.finalRecipientName ?? '',
    // Summed in cents: 0.1 + 0.2 must read 0.3, not 0.30000000000000004.
    finesText: decimalText(Math.round((entry.fine + entry.interest) * 100) / 100),
    discountText: decimalText(entry.discount),
    totalText: amountText,
    // In cents, so that the slip's lines add up to the paid total exactly.
    slipAmountText: (
      (toCents(entry.amount) - toCents(entry.fine) - toCents(entry.interest) + toCents(entry.discount)) /
      100
    ).toFixed(2),
    kind: receiptKindOf(entry.type),
    rechargeSuccessText: entry.rechargeSuccessText ?? '',
    rechargeTarget: entry.rechargeTarget ?? '',
    customerDescription: entry.customerDescription ?? '',
    received: entry.isCredit,
  });
}
