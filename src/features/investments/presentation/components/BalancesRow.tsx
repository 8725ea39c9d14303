/** The back arrow beside the invested and the available balance; a figure the bank did not send is not shown. */
import { BackButton } from '@/design_system/layout/BackButton';
import { formatCurrency } from '@/core/value/money';
import type { BalancesModel } from '@/features/investments/data/models/balancesModel';
import { useTexts } from '@/l10n';
import styles from '@/features/investments/presentation/investments.module.css';

export function BalancesRow({ balances, onBack }: { balances: BalancesModel; onBack: () => void }) {
  const texts = useTexts().investments;
  return (
    <div className={styles.balances}>
      <BackButton onBack={onBack} />
      <div className={styles.balanceLines}>
        {balances.amountInvested !== undefined && (
          <span>{texts.investedBalance(formatCurrency(balances.amountInvested))}</span>
        )}
        <span>{texts.availableBalance(formatCurrency(balances.amount))}</span>
      </div>
      <span className={styles.balanceSpacer} />
    </div>
  );
}
