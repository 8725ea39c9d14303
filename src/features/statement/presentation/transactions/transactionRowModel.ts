/** What a statement row and a day heading show, derived from the movement and the day. */
import { format } from 'date-fns';
import { enUS, ptBR } from 'date-fns/locale';
import { formatAmount } from '@/design_system/format';
import type { DsIconName } from '@/design_system/icons';
import { currentAppLocale } from '@/l10n';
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

const ISO_LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?$/;
const HAS_ZONE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * An ISO 8601 date-time as a local moment: a text with a zone is converted to local time, one without
 * is local already. Day headings and row times both read through here, so a row never shows a time of
 * another day than its heading. Null when the text is not such a date-time.
 */
export function readLocalDateTime(text: string): Date | null {
  const trimmed = text.trim();
  if (HAS_ZONE.test(trimmed) && trimmed.includes('T')) {
    const moment = new Date(trimmed);
    return Number.isNaN(moment.getTime()) ? null : moment;
  }
  const match = ISO_LOCAL.exec(trimmed);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millis = Number((match[7] ?? '0').padEnd(3, '0').slice(0, 3));
  const moment = new Date(year, month - 1, day, hour, minute, second, millis);
  moment.setFullYear(year);
  const valid =
    moment.getMonth() === month - 1 && moment.getDate() === day && hour < 24 && minute < 60 && second < 60;
  return valid ? moment : null;
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/** "05 Mar, 2024": day, month abbreviation without its dot, year; the raw text when it is no date. */
export function dayDateText(date: string): string {
  if (date === '') return '';
  const moment = readLocalDateTime(date);
  if (!moment) return date;
  const locale = currentAppLocale().name === 'pt' ? ptBR : enUS;
  return format(moment, 'dd MMM, y', { locale }).replaceAll('.', '').split(' ').map(capitalised).join(' ');
}

/** "14:07" in 24-hour time; "" when the text is no date-time. */
export function rowTimeText(dateTime: string): string {
  const moment = readLocalDateTime(dateTime);
  return moment ? format(moment, 'HH:mm') : '';
}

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
  readonly receipt: StatementReceipt | null;
}

export function transactionRowModel(entry: TransactionEntity, receiptsEnabled: boolean): TransactionRowModel {
  return {
    description: entry.description,
    counterpartName:
      entry.direction === TransactionDirection.cashIn ? (entry.originName ?? '') : entry.targetName,
    amountText: `${entry.isCredit ? '+' : '-'} ${formatAmount(entry.amount.toFixed(2))}`,
    icon: transactionGlyph(entry.type),
    isCredit: entry.isCredit,
    timeText: rowTimeText(entry.dateTime),
    isStruckThrough: entry.isStruckThrough,
    receipt:
      receiptsEnabled && entry.type !== TransactionType.unKnowType ? statementReceiptFrom(entry) : null,
  };
}
