/** One labelled line of a receipt; an empty value leaves no line and no space. */
import styles from './receipts.module.css';

export interface ReceiptRowProps {
  readonly label: string;
  readonly value: string;
  /** Space above the line, in design points. */
  readonly topPadding: number;
}

export function ReceiptRow({ label, value, topPadding }: ReceiptRowProps) {
  if (value === '') return null;
  return (
    <div className={styles.row} style={{ paddingTop: topPadding }}>
      <p className={styles.rowLabel}>{label}</p>
      <p className={styles.rowValue}>{value}</p>
    </div>
  );
}

/** The fixed label of every document line. */
export const DOCUMENT_LABEL = 'CPF/CNPJ';
