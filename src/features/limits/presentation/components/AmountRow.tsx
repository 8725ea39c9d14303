/**
 * A label and an amount of the limit overviews; a placeholder while the amounts load, and no figure while
 * none has been read (never an R$ 0,00 the bank did not say).
 */
import type { Cents } from '@/core/value/money';
import { formatMoney } from '@/design_system/format';
import { ShimmerBox } from '@/design_system/widgets';
import styles from '../pages/limitsPages.module.css';

export function AmountRow({
  label,
  amount,
  loading,
}: {
  readonly label: string;
  readonly amount: Cents | null;
  readonly loading: boolean;
}) {
  return (
    <p className={styles.amountRow}>
      <span className={styles.amountLabel}>{label}</span>
      {loading ? (
        <ShimmerBox height={24} width={150} />
      ) : (
        amount !== null && <span className={styles.amount}>{formatMoney(amount)}</span>
      )}
    </p>
  );
}
