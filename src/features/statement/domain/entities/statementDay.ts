/** One day of a statement reply: its date, the balance of that day and its movements. */
import { dataClass } from '@/core/value/dataClass';
import type { TransactionEntity } from './transactionEntity';

export class StatementDay extends dataClass<{
  /** The server's "created_at", as received. */
  readonly date: string;
  readonly balance: number;
  /** In the server's order; frozen. */
  readonly entries: readonly TransactionEntity[];
}>('StatementDay') {}

/** A statement list flattened for a virtualised view: one item per day header and per row. */
export type StatementListItem =
  | { readonly kind: 'day'; readonly key: string; readonly day: StatementDay }
  | {
      readonly kind: 'entry';
      readonly key: string;
      readonly entry: TransactionEntity;
      readonly day: StatementDay;
      /** The day's last movement. */
      readonly isLast: boolean;
    };

/**
 * Days and rows in one list, for lists of thousands of rows that draw only what is on screen. Keys are
 * positional, so a day sent twice (continued on the next page) still gets distinct keys.
 */
export function statementListItems(days: readonly StatementDay[]): StatementListItem[] {
  const items: StatementListItem[] = [];
  days.forEach((day, dayIndex) => {
    items.push({ kind: 'day', key: `d${dayIndex}`, day });
    day.entries.forEach((entry, entryIndex) => {
      const isLast = entryIndex === day.entries.length - 1;
      items.push({ kind: 'entry', key: `d${dayIndex}e${entryIndex}`, entry, day, isLast });
    });
  });
  return items;
}

/** How many movements the days hold. */
export const statementEntryCount = (days: readonly StatementDay[]): number =>
  days.reduce((count, day) => count + day.entries.length, 0);
