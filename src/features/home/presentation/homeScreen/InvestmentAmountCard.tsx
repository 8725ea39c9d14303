import { formatAmount } from '@/design_system/format';
import styles from './homePage.module.css';

/** A small card with a title and an amount shown as "R$ ****" while hidden. */
export function InvestmentAmountCard({
  title,
  visible,
  amount,
}: {
  title: string;
  visible: boolean;
  amount: string;
}) {
  return (
    <div className={styles.investment}>
      <p className={styles.investmentTitle}>{title}</p>
      <p className={styles.investmentAmount}>{visible ? formatAmount(amount) : 'R$ ****'}</p>
    </div>
  );
}
