/** The rows of one day (or of the loans history), divided by thin lines; long lists are windowed. */
import type { TransactionEntity } from '@/features/statement/domain/entities/transactionEntity';
import { TransactionRow } from './TransactionRow';
import { transactionRowModel } from './transactionRowModel';
import styles from './transactions.module.css';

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
