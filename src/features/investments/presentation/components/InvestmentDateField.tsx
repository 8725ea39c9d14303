/** A date of the period filter: it takes no typing, a tap on it or on its calendar opens the picker. */
import { useId } from 'react';
import { DsIcon } from '@/design_system/icons';
import styles from '@/features/investments/presentation/investments.module.css';

export interface InvestmentDateFieldProps {
  readonly heading: string;
  /** The day shown, "yyyy-MM-dd", or "". */
  readonly text: string;
  readonly label: string;
  readonly onPick: () => void;
}

export function InvestmentDateField({ heading, text, label, onPick }: InvestmentDateFieldProps) {
  const id = useId();
  return (
    <div className={styles.dateField}>
      <span className={styles.dateHeading}>{heading}</span>
      <div className={styles.dateRow}>
        <div className={styles.dateBox}>
          <label htmlFor={id} className={styles.dateLabel} data-floating={text !== ''}>
            {label}
          </label>
          <input id={id} className={styles.dateInput} readOnly value={text} onClick={onPick} />
        </div>
        <button type="button" className={styles.iconButton} aria-label={label} onClick={onPick}>
          <DsIcon name="calendar" />
        </button>
      </div>
    </div>
  );
}
