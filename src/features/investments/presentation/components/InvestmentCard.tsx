/** One investment held: its figures, and "Resgatar" where it can be redeemed, else its status. */
import { formatCurrency } from '@/design_system/format/money';
import type { UserInvestmentsModel } from '@/features/investments/data/models/userInvestmentsModels';
import {
  canRedeem,
  investmentStatusColor,
  investmentStatusLabel,
} from '@/features/investments/domain/investmentStatus';
import styles from '@/features/investments/presentation/investments.module.css';
import { LoadingButton } from './LoadingButton';

export function InvestmentCard({
  investment,
  onRedeem,
}: {
  investment: UserInvestmentsModel;
  onRedeem: () => void;
}) {
  const title = `${investment.id} - ${investment.product}`;
  return (
    <article className={styles.card} data-tone={investmentStatusColor(investment.status)} aria-label={title}>
      <div className={styles.cardText}>
        <h3 className={styles.cardTitle}>{title}</h3>
        <span>{`Expira em: ${investment.expiresAt}`}</span>
        <span>{`Investido: ${formatCurrency(investment.investedAmount)}`}</span>
        <span>{`Resgatado: ${formatCurrency(investment.rescuedAmount)}`}</span>
        <span>{`Acumulado: ${formatCurrency(investment.earnings)}`}</span>
      </div>
      {canRedeem(investment) ? (
        <LoadingButton label="Resgatar" width={140} onPressed={onRedeem} />
      ) : (
        // On a pill of the status colour: the colour alone, as text, would not read on white.
        <span className={styles.statusLabel}>{investmentStatusLabel(investment.status)}</span>
      )}
    </article>
  );
}
