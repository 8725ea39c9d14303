/** One movement of a day, with the thin line that divides it from the next; and a short list of them. */
import { memo } from 'react';
import { EmptyListMessage } from '@/design_system/layout/EmptyListMessage';
import type { TransactionEntity } from '@/features/statement/domain/entities/transactionEntity';
import { TransactionRow } from './TransactionRow';
import { cachedTransactionRowModel } from './transactionRowModel';
import styles from './transactions.module.css';

/** A row with three lines and its divider in the design frame. */
export const ROW_HEIGHT_ESTIMATE = 96;

export const EntryRow = memo(function EntryRow({
  entry,
  receiptsEnabled,
  showValues,
  divided,
  dated = false,
  closesDay = false,
}: {
  entry: TransactionEntity;
  receiptsEnabled: boolean;
  showValues: boolean;
  /** A divider follows: another row comes after this one. */
  divided: boolean;
  /** The row reads its day too: no day heading stands above it. */
  dated?: boolean;
  /** The day's last row, with the gap that ends the day. */
  closesDay?: boolean;
}) {
  return (
    <TransactionRow
      showValues={showValues}
      model={cachedTransactionRowModel(entry, receiptsEnabled, dated)}
      wrapped={dated}
      divided={divided}
      closesDay={closesDay}
    />
  );
});

export interface TransactionListViewProps {
  readonly rows: readonly TransactionEntity[];
  readonly header?: string;
  /** A row opens its receipt (rows of a known type only). */
  readonly receiptsEnabled: boolean;
  readonly showValues: boolean;
}

/**
 * A short list of movements under an optional heading, each row with its day (no day headings group them);
 * its empty message when there are none.
 */
export function TransactionListView({ rows, header, receiptsEnabled, showValues }: TransactionListViewProps) {
  return (
    <section aria-label={header} className={styles.listView}>
      {header !== undefined && <h2 className={styles.listViewHeader}>{header}</h2>}
      {rows.length === 0 ? (
        <EmptyListMessage />
      ) : (
        <ul className={styles.listViewRows}>
          {rows.map((entry, index) => (
            <li key={index}>
              <EntryRow
                entry={entry}
                receiptsEnabled={receiptsEnabled}
                showValues={showValues}
                divided={index < rows.length - 1}
                dated
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
