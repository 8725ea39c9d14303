/** One movement of a day, with the thin line that divides it from the next. */
import { memo } from 'react';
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
}: {
  entry: TransactionEntity;
  receiptsEnabled: boolean;
  showValues: boolean;
  /** A divider follows: another row comes after this one. */
  divided: boolean;
}) {
  return (
    <>
      <TransactionRow showValues={showValues} {...cachedTransactionRowModel(entry, receiptsEnabled)} />
      {divided && <hr className={styles.divider} />}
    </>
  );
});
