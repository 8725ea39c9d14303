/**
 * One movement: badge, description, counterpart, time and amount; the header opens its receipt, as a
 * one-panel accordion. A row is drawn by the hundreds in a scrolled statement, so it is few elements: the
 * receipt's panel only while open, the glyph a mask on the badge, the line under the row and the gap
 * closing a day drawn by whatever comes last (the header, or the open panel).
 */
import { useState, type CSSProperties } from 'react';
import { useGlyphMask } from '@/design_system/icons';
import { useItemResizing } from '@/design_system/lists';
import { StatementReceiptView } from '@/features/statement/presentation/receipts/StatementReceiptView';
import type { TransactionRowModel } from './transactionRowModel';
import { HIDDEN_AMOUNT } from '@/design_system/format';
import { AccordionList } from '@/design_system/widgets/AccordionList';
import styles from './transactions.module.css';

export interface TransactionRowProps {
  readonly model: TransactionRowModel;
  readonly showValues: boolean;
  /** Lines wrap instead of ending in an ellipsis: a short list can give them the height. */
  readonly wrapped?: boolean;
  /** A line divides this row from the next. */
  readonly divided?: boolean;
  /** The day's last row: a gap follows it. */
  readonly closesDay?: boolean;
}

export function TransactionRow({
  model: props,
  showValues,
  wrapped = false,
  divided = false,
  closesDay = false,
}: TransactionRowProps) {
  const [expanded, setExpanded] = useState(false);
  const glyph = useGlyphMask(props.icon);
  // In a windowed list rows are placed by their kind's height, unmeasured: an opening row says it grows.
  const resizing = useItemResizing();
  const { isStruckThrough, isCredit } = props;
  const amountClasses = [styles.amount, isCredit ? styles.credit : styles.debit];
  if (isStruckThrough) amountClasses.push(styles.strikeThrough);
  const end = `${divided ? styles.divided : ''} ${closesDay ? styles.closesDay : ''}`;
  const content = (
    <>
      <span
        className={`${styles.badge} ${isStruckThrough ? styles.struckBadge : ''}`}
        style={glyph ? ({ '--glyph': glyph } as CSSProperties) : undefined}
        data-icon={props.icon}
      />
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
  if (!props.opens) return <div className={`${styles.rowHeader} ${styles.still} ${end}`}>{content}</div>;
  return (
    <AccordionList
      items={[
        {
          header: () => content,
          body: props.receipt && <StatementReceiptView receipt={props.receipt} />,
          expanded,
          headerClassName: styles.rowHeader,
          endClassName: end,
        },
      ]}
      onToggle={(_, header) => {
        resizing(header);
        setExpanded((open) => !open);
      }}
    />
  );
}
