/** The summary of a deposit: the amount and, where there is one, its fee. */
import type { Cents } from '@/core/value/money';
import { formatMoney } from '@/design_system/format';
import { useTexts } from '@/l10n';
import styles from './cashIn.module.css';

export function CashInSummary({
  amount,
  fee,
}: {
  /**
   * The amount row is drawn even for null, which is handed on to formatMoney.
   */
  readonly amount: Cents | null;
  /**
   * Null and undefined both drop the fee row. Zero keeps it, because the check is for absence and
   * not for a falsy value: a fee of 0 cents reads R$ 0,00.
   */
  readonly fee?: Cents | null;
}) {
  const texts = useTexts();
  const { cashIn } = texts;
  return (
    <>
      <h2 className={styles.heading}>{cashIn.resume}</h2>
      <dl className={styles.summary}>
        <div className={styles.summaryRow}>
          <dt>{cashIn.rechargeValue}</dt>
          <dd>{formatMoney(amount)}</dd>
        </div>
        {fee !== undefined && fee !== null && (
          <div className={styles.summaryRow}>
            <dt>{cashIn.rate}</dt>
            <dd>{formatMoney(fee)}</dd>
          </div>
        )}
      </dl>
    </>
  );
}
