/** The rows of one day (or of the loans history), divided by thin lines; long lists are windowed. */
import type { TransactionEntity } from '@/features/statement/domain/entities/transactionEntity';
import { EmptyListMessage } from '@/design_system/layout/EmptyListMessage';
import { TransactionRow } from './TransactionRow';
import { transactionRowModel } from './transactionRowModel';
import styles from './transactions.module.css';
import { VirtualItems } from './VirtualItems';

export interface TransactionListProps {
  readonly entries: readonly TransactionEntity[];
  readonly title?: string;
  readonly receiptsEnabled: boolean;
  readonly showValues: boolean;
  readonly scrollElement?: () => HTMLElement | null;
}

export const ROW_HEIGHT_ESTIMATE = 84;

export function EntryRow({
  entry,
  receiptsEnabled,
  showValues,
  divided,
}: {
  entry: TransactionEntity;
  receiptsEnabled: boolean;
  showValues: boolean;
  /** A divider follows: another row comes after this one. */
  divided: boolean;
}) {
  return (
    <>
      <TransactionRow showValues={showValues} {...transactionRowModel(entry, receiptsEnabled)} />
      {divided && <hr className={styles.divider} />}
    </>
  );
}

export function TransactionList({
  entries,
  title,
  receiptsEnabled,
  showValues,
  scrollElement,
}: TransactionListProps) {
  return (
    <div className={styles.listEnd}>
      {title !== undefined && (
        <div className={styles.padded}>
          <h3 className={styles.title}>{title}</h3>
        </div>
      )}
      {entries.length > 0 ? (
        <VirtualItems
          items={entries}
          itemKey={(entry, index) => `${index}:${entry.id}`}
          estimateSize={() => ROW_HEIGHT_ESTIMATE}
          scrollElement={scrollElement}
          renderItem={(entry, index) => (
            <EntryRow
              entry={entry}
              receiptsEnabled={receiptsEnabled}
              showValues={showValues}
              divided={index < entries.length - 1}
            />
          )}
        />
      ) : (
        <EmptyListMessage />
      )}
    </div>
  );
}
