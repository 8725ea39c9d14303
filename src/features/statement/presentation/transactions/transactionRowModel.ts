/** What a statement row and a day heading show, derived from the movement and the day. */
import { formatAmount, formatDayHeading, formatHourMinute } from '@/design_system/format';
import type { DsIconName } from '@/design_system/icons';
import { currentTranslations } from '@/l10n';
import {
  TransactionDirection,
  TransactionType,
  type TransactionEntity,
} from '@/features/statement/domain/entities/transactionEntity';
import {
  statementReceiptFrom,
  type StatementReceipt,
} from '@/features/statement/presentation/receipts/statementReceipt';

const PIX_GLYPH: DsIconName = 'pix';
const TED_GLYPH: DsIconName = 'transfer';
const OTHER_GLYPH: DsIconName = 'other-movement';

/** The glyphs a row's badge can show. */
export const ROW_GLYPHS: readonly DsIconName[] = [PIX_GLYPH, TED_GLYPH, OTHER_GLYPH];
export const transactionGlyph = (type: TransactionType): DsIconName =>
  type === TransactionType.pix ? PIX_GLYPH : type === TransactionType.ted ? TED_GLYPH : OTHER_GLYPH;

export interface TransactionRowModel {
  readonly description: string;
  readonly counterpartName: string;
  readonly amountText: string;
  readonly icon: DsIconName;
  readonly isCredit: boolean;
  readonly timeText: string;
  readonly isStruckThrough: boolean;
  /** The row has a receipt to open: only then is its header a control. */
  readonly opens: boolean;
  /** Built when first read: only a row that is opened shows its receipt. */
  readonly receipt: StatementReceipt | null;
}

/** The other party a row names: who sent money in, or who money went out to. */
export const counterpartNameOf = (entry: TransactionEntity): string =>
  entry.direction === TransactionDirection.cashIn ? (entry.originName ?? '') : entry.targetName;

/**
 * A row's texts. `dated` for a list without day headings: its rows read their day with their time
 * ("03 Nov, 2025 às 14:20"), the time alone when the text names no day.
 */
export function transactionRowModel(
  entry: TransactionEntity,
  receiptsEnabled: boolean,
  dated = false,
): TransactionRowModel {
  const opens = receiptsEnabled && entry.type !== TransactionType.unKnowType;
  const time = formatHourMinute(entry.dateTime);
  const day = dated && time !== '' ? formatDayHeading(entry.dateTime) : '';
  let receipt: StatementReceipt | null | undefined;
  return {
    description: entry.description,
    counterpartName: counterpartNameOf(entry),
    amountText: entry.amount === null ? '' : `${entry.isCredit ? '+' : '-'} ${formatAmount(entry.amount)}`,
    icon: transactionGlyph(entry.type),
    isCredit: entry.isCredit,
    timeText: day === '' ? time : currentTranslations().shared.dateAtTime(day, time),
    isStruckThrough: entry.isStruckThrough,
    opens,
    get receipt() {
      if (receipt === undefined) receipt = opens ? statementReceiptFrom(entry) : null;
      return receipt;
    },
  };
}

// Movements are immutable and new with each reply: a row's texts are formatted once per reply, when the
// row is first drawn, rather than on every render of a scrolling list.
const rowModels = new WeakMap<TransactionEntity, Map<string, TransactionRowModel>>();

/** `transactionRowModel`, kept for as long as the movement lives. */
export function cachedTransactionRowModel(
  entry: TransactionEntity,
  receiptsEnabled: boolean,
  dated = false,
): TransactionRowModel {
  let models = rowModels.get(entry);
  if (!models) rowModels.set(entry, (models = new Map()));
  const key = `${receiptsEnabled}:${dated}`;
  let model = models.get(key);
  if (!model) models.set(key, (model = transactionRowModel(entry, receiptsEnabled, dated)));
  return model;
}
