/** One investment held: its figures, and "Resgatar" where it can be redeemed, else its status. */
import { formatIsoDate } from '@/design_system/format';
import { formatCurrency } from '@/core/value/money';
import type { UserInvestmentsModel } from '@/features/investments/data/models/userInvestmentsModels';
import {
  canRedeem,
  investmentStatusColor,
  investmentStatusLabel,
} from '@/features/investments/domain/investmentStatus';
import styles from '@/features/investments/presentation/investments.module.css';
import { useTexts } from '@/l10n';
import { LoadingButton } from './LoadingButton';

export function InvestmentCard({
  investment,
  onRedeem,
}: {
  investment: UserInvestmentsModel;
  onRedeem: () => void;
}) {
  const texts = useTexts().investments;
  const title = `${investment.id} - ${investment.product}`;
  return (
    <article className={styles.card} data-tone={investmentStatusColor(investment.status)} aria-label={title}>
      <div className={styles.cardText}>
        <h3 className={styles.cardTitle}>{title}</h3>
        <span>{texts.expiresAt(formatIsoDate(investment.expiresAt))}</span>
        <span>{texts.invested(formatCurrency(investment.investedAmount))}</span>
        <span>{texts.redeemed(formatCurrency(investment.rescuedAmount))}</span>
        <span>{texts.earned(formatCurrency(investment.earnings))}</span>
      </div>
      {canRedeem(investment) ? (
        <LoadingButton label={texts.redeem} width={140} onPressed={onRedeem} />
      ) : (
        // On a pill of the status colour: the colour alone, as text, would not read on white.
        <span className={styles.statusLabel}>{investmentStatusLabel(investment.status, texts.statuses)}</span>
      )}
    </article>
  );
}
