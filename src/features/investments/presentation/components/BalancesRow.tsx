/** The back arrow beside the invested and the available balance. */
import { BackButton } from '@/design_system/layout/BackButton';
import { formatCurrency } from '@/design_system/format/money';
import type { BalancesModel } from '@/features/investments/data/models/balancesModel';
import styles from '@/features/investments/presentation/investments.module.css';

export function BalancesRow({ balances, onBack }: { balances: BalancesModel; onBack: () => void }) {
  return (
    <div className={styles.balances}>
      <BackButton onBack={onBack} />
      <div className={styles.balanceLines}>
        <span>{`Saldo investido: ${formatCurrency(balances.amountInvested)}`}</span>
        <span>{`Saldo disponível: ${formatCurrency(balances.amount)}`}</span>
      </div>
      <span className={styles.balanceSpacer} />
    </div>
  );
}
