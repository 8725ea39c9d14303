/** One day of a statement reply: its date, the balance of that day and its movements. */
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';
import type { TransactionEntity } from './transactionEntity';

export class StatementDay extends dataClass<{
  /** The server's "created_at", as received. */
  readonly date: string;
  readonly balance: Cents;
  /** In the server's order; frozen. */
  readonly entries: readonly TransactionEntity[];
}>('StatementDay') {}

/** A statement list flattened for a virtualised view: one item per day header and per row. */
export type StatementListItem =
  | { readonly kind: 'day'; readonly dayIndex: number; readonly day: StatementDay }
  | {
      readonly kind: 'entry';
      readonly dayIndex: number;
      readonly entryIndex: number;
      readonly entry: TransactionEntity;
      readonly day: StatementDay;
      /** The day's last movement. */
      readonly isLast: boolean;
    };

/** Days and rows in one list, for lists of thousands of rows that draw only what is on screen. */
export function statementListItems(days: readonly StatementDay[]): StatementListItem[] {
  const items: StatementListItem[] = [];
  for (let dayIndex = 0; dayIndex < days.length; dayIndex++) {
    const day = days[dayIndex]!;
    items.push({ kind: 'day', dayIndex, day });
    const last = day.entries.length - 1;
    for (let entryIndex = 0; entryIndex <= last; entryIndex++) {
      const entry = day.entries[entryIndex]!;
      items.push({ kind: 'entry', dayIndex, entryIndex, entry, day, isLast: entryIndex === last });
    }
  }
  return items;
}

/**
 * An item's place as a key, so that a day sent twice (continued on the next page) still gets distinct
 * keys; written only for the items a list draws, not for every item of a long reply.
 */
export const statementItemKey = (item: StatementListItem): string =>
  item.kind === 'day' ? `d${item.dayIndex}` : `d${item.dayIndex}e${item.entryIndex}`;

/** How many movements the days hold. */
export const statementEntryCount = (days: readonly StatementDay[]): number =>
  days.reduce((count, day) => count + day.entries.length, 0);
