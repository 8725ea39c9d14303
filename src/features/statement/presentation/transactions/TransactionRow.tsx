/** One movement: badge, description, counterpart, time and amount; the header opens its receipt. */
import { useState } from 'react';
import { DsIcon } from '@/design_system/icons';
import { AccordionList } from '@/design_system/widgets/AccordionList';
import { StatementReceiptView } from '@/features/statement/presentation/receipts/StatementReceiptView';
import type { TransactionRowModel } from './transactionRowModel';
import { HIDDEN_AMOUNT } from '@/design_system/format';
import { dsColors } from '@/design_system/theme';
import styles from './transactions.module.css';

export interface TransactionRowProps {
  readonly model: TransactionRowModel;
  readonly showValues: boolean;
}

/** A one-panel accordion; the receipt is built only while the panel is open. */
export function TransactionRow({ model: props, showValues }: TransactionRowProps) {
  const [expanded, setExpanded] = useState(false);
  const { isStruckThrough, isCredit } = props;
  const amountClasses = [styles.amount, isCredit ? styles.credit : styles.debit];
  if (isStruckThrough) amountClasses.push(styles.strikeThrough);
  const header = () => (
    <span className={styles.rowHeader}>
      <span className={styles.badge}>
        <DsIcon
          name={props.icon}
          size={24}
          color={isStruckThrough ? dsColors.error : 'var(--wl-primary01)'}
        />
      </span>
      <span className={styles.rowText}>
        <span className={`${styles.line} ${styles.description} ${isStruckThrough ? styles.struck : ''}`}>
          {props.description}
        </span>
        {props.counterpartName !== '' && <span className={styles.line}>{props.counterpartName}</span>}
        <span className={styles.line}>{props.timeText}</span>
      </span>
      <span className={amountClasses.join(' ')}>{showValues ? props.amountText : HIDDEN_AMOUNT}</span>
    </span>
  );
  const receipt = expanded && props.receipt ? <StatementReceiptView receipt={props.receipt} /> : null;
  return (
    <AccordionList
      items={[{ header, body: receipt, expanded }]}
      onToggle={() => setExpanded((open) => !open)}
    />
  );
}
