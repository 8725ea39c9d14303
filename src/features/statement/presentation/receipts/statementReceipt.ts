/** The printable receipt of one statement movement, and the section its kind opens. */
import { dataClass } from '@/core/value/dataClass';
import { addCents, subtractCents, type Cents } from '@/core/value/money';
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
  /** None where the movement's amount is not known. */
  readonly amount: Cents | null;
  readonly dateTime: string;
  readonly description: string;
  readonly digitableLine: string;
  readonly dueDate: string;
  readonly finalRecipientName: string;
  /** A bank slip's fine and interest together; none outside a slip's receipt. */
  readonly fines: Cents | null;
  readonly discount: Cents | null;
  readonly total: Cents | null;
  /** A bank slip's own amount: what was paid, less its fine and interest, plus its discount. */
  readonly slipAmount: Cents | null;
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
  const { amount } = entry;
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
    amount,
    dateTime: entry.dateTime,
    description: entry.description,
    digitableLine: entry.digitableLine ?? '',
    dueDate: entry.dueDate ?? '',
    finalRecipientName: entry.finalRecipientName ?? '',
    fines: addCents(entry.fine, entry.interest),
    discount: entry.discount,
    total: amount,
    slipAmount:
      amount === null
        ? null
        : addCents(subtractCents(amount, addCents(entry.fine, entry.interest)), entry.discount),
    kind: receiptKindOf(entry.type),
    rechargeSuccessText: entry.rechargeSuccessText ?? '',
    rechargeTarget: entry.rechargeTarget ?? '',
    customerDescription: entry.customerDescription ?? '',
    received: entry.isCredit,
  });
}
