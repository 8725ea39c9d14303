/** A white card that shows its placeholder while loading, then the account row for the name and account. */
import type { ReactNode } from 'react';
import styles from './AccountSummaryCard.module.css';

export interface AccountSummaryCardProps {
  readonly isLoading: boolean;
  readonly placeholder: ReactNode;
  readonly name: string;
  readonly account: string;
  readonly renderRow: (name: string, account: string) => ReactNode;
}

export function AccountSummaryCard({
  isLoading,
  placeholder,
  name,
  account,
  renderRow,
}: AccountSummaryCardProps) {
  return (
    <div className={styles.card} aria-busy={isLoading}>
      {isLoading ? placeholder : renderRow(name, account)}
    </div>
  );
}
