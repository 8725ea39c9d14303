/** A titled block of label and value rows; a row with an empty value is left out. */
import type { ReactNode } from 'react';
import type { Cents } from '@/core/value/money';
import { formatMoney } from '@/design_system/format';
import styles from './pixAutomatic.module.css';

export interface InfoRowProps {
  readonly label: string;
  readonly value: string;
  /** Shown even when its value is empty (a list's fixed columns). */
  readonly always?: boolean;
}

export function InfoRow({ label, value, always = false }: InfoRowProps) {
  if (value === '' && !always) return null;
  return (
    <div className={styles.row}>
      <dt className={styles.rowLabel}>{label}</dt>
      <dd className={styles.rowValue}>{value}</dd>
    </div>
  );
}

export interface InfoSectionProps {
  readonly title: string;
  readonly rows: readonly InfoRowProps[];
  /** An action at the end of the title row (the rejection of a pending authorization). */
  readonly action?: ReactNode;
  readonly children?: ReactNode;
}

export function InfoSection({ title, rows, action, children }: InfoSectionProps) {
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.sectionHead}>
        <h2 className={styles.sectionTitle}>{title}</h2>
        {action}
      </div>
      <dl className={styles.rows}>
        {rows.map((row) => (
          <InfoRow key={row.label} {...row} />
        ))}
      </dl>
      {children}
    </section>
  );
}

/** A payment's total under its label. */
export function AmountSummaryBox({ label, cents }: { readonly label: string; readonly cents: Cents }) {
  return (
    <div className={styles.summary} role="group" aria-label={label}>
      <span className={styles.summaryLabel}>{label}</span>
      <span className={styles.summaryAmount}>{formatMoney(cents)}</span>
    </div>
  );
}
