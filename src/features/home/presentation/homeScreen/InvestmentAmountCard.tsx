import type { Cents } from '@/core/value/money';
import { formatMoney } from '@/design_system/format';
import styles from './homePage.module.css';

/** A small card with a title and an amount shown as "R$ ****" while hidden. */
export function InvestmentAmountCard({
  title,
  visible,
  amount,
}: {
  title: string;
  visible: boolean;
  amount: Cents | null;
}) {
  return (
    <div className={styles.investment}>
      <p className={styles.investmentTitle}>{title}</p>
      <p className={styles.investmentAmount}>{visible ? formatMoney(amount) : 'R$ ****'}</p>
    </div>
  );
}
