/** One movement: badge, description, counterpart, time and amount; the header opens its receipt. */
import { useId, useState } from 'react';
import { DsIcon } from '@/design_system/icons';
import { StatementReceiptView } from '@/features/statement/presentation/receipts/StatementReceiptView';
import type { TransactionRowModel } from './transactionRowModel';
import { HIDDEN_AMOUNT } from '@/design_system/format';
import { dsColors } from '@/design_system/theme';
import styles from './transactions.module.css';

export interface TransactionRowProps {
  readonly model: TransactionRowModel;
  readonly showValues: boolean;
  /** Lines wrap instead of ending in an ellipsis: a short list can give them the height. */
  readonly wrapped?: boolean;
}

export function TransactionRow({ model: props, showValues, wrapped = false }: TransactionRowProps) {
  const [expanded, setExpanded] = useState(false);
  const panelId = useId();
  const { isStruckThrough, isCredit } = props;
  const amountClasses = [styles.amount, isCredit ? styles.credit : styles.debit];
  if (isStruckThrough) amountClasses.push(styles.strikeThrough);
  const content = (
    <>
      <span className={styles.badge}>
        <DsIcon
          name={props.icon}
          size={24}
          color={isStruckThrough ? dsColors.error : 'var(--wl-primary01)'}
        />
      </span>
      <span className={wrapped ? `${styles.rowText} ${styles.wrapped}` : styles.rowText}>
        <span className={`${styles.line} ${styles.description} ${isStruckThrough ? styles.struck : ''}`}>
          {props.description}
        </span>
        {props.counterpartName !== '' && <span className={styles.line}>{props.counterpartName}</span>}
        <span className={styles.line}>{props.timeText}</span>
      </span>
      <span className={amountClasses.join(' ')}>{showValues ? props.amountText : HIDDEN_AMOUNT}</span>
    </>
  );
  // A row without a receipt is no control: a tap on it would open nothing.
  if (!props.opens) return <div className={`${styles.rowHeader} ${styles.still}`}>{content}</div>;
  return (
    <div>
      <button
        type="button"
        className={styles.rowHeader}
        aria-expanded={expanded}
        aria-controls={panelId}
        onClick={() => setExpanded((open) => !open)}
      >
        {content}
      </button>
      <div id={panelId} hidden={!expanded} className={expanded ? styles.panel : undefined}>
        {expanded && props.receipt && <StatementReceiptView receipt={props.receipt} />}
      </div>
    </div>
  );
}
