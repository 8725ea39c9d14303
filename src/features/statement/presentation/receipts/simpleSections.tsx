/** The receipt sections of a digital service and of a movement of unknown kind. */
import type { Cents } from '@/core/value/money';
import { formatAmount } from '@/design_system/format';
import { useTexts } from '@/l10n';
import styles from './receipts.module.css';

export function DigitalServiceSection({
  code,
  product,
  amount,
}: {
  code: string;
  product: string;
  amount: Cents | null;
}) {
  return (
    <section className={styles.digital}>
      <p className={styles.digitalAmount}>{formatAmount(amount)}</p>
      <p className={`${styles.digitalText} ${styles.digitalProduct}`}>{product}</p>
      <p className={styles.digitalText}>{code}</p>
    </section>
  );
}

export function UnknownKindLine({ amount }: { amount: Cents | null }) {
  const shared = useTexts().shared;
  return (
    <p className={styles.centred}>
      {shared.amountLabel} {formatAmount(amount)}
    </p>
  );
}
