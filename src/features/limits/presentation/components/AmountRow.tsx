/** A label and an amount of the limit overviews; a placeholder while the amounts load. */
import { formatMoney } from '@/design_system/format';
import { ShimmerBox } from '@/design_system/widgets';
import styles from '../pages/limitsPages.module.css';

export function AmountRow({
  label,
  amount,
  loading,
}: {
  readonly label: string;
  readonly amount: number;
  readonly loading: boolean;
}) {
  return (
    <p className={styles.amountRow}>
      <span className={styles.amountLabel}>{label}</span>
      {loading ? (
        <ShimmerBox height={24} width={150} />
      ) : (
        <span className={styles.amount}>{formatMoney(amount)}</span>
      )}
    </p>
  );
}
