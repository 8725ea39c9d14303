/**
 * The balance badge of the PIX and transfer screens: the balance, a placeholder while it loads, and an
 * eye that hides it behind bullets. The choice is the badge's own and lasts while it is shown: a new
 * balance or a re-render of its screen does not reveal a hidden amount.
 */
import { useState } from 'react';
import type { Cents } from '@/core/value/money';
import { formatMoney, HIDDEN_AMOUNT } from '@/design_system/format';
import { MaterialIcon } from '@/design_system/icons';
import { ShimmerBox } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import styles from './HideableBalance.module.css';

export interface HideableBalanceProps {
  /** None while no balance was read: the badge then shows no amount. */
  readonly balance: Cents | null;
  readonly isLoading: boolean;
}

export function HideableBalance({ balance, isLoading }: HideableBalanceProps) {
  const texts = useTexts();
  const [hidden, setHidden] = useState(false);
  return (
    <div className={styles.pill}>
      {isLoading ? (
        <span className={styles.placeholder} data-testid="balance-placeholder">
          <ShimmerBox height={28} />
        </span>
      ) : (
        <span className={styles.amount}>
          {hidden
            ? HIDDEN_AMOUNT
            : balance === null
              ? texts.shared.balance
              : `${texts.shared.balance} ${formatMoney(balance)}`}
        </span>
      )}
      <button
        type="button"
        className={styles.eye}
        aria-label={hidden ? texts.pix.showBalance : texts.pix.hideBalance}
        onClick={() => setHidden((value) => !value)}
      >
        <MaterialIcon name={hidden ? 'visibility_off' : 'remove_red_eye'} size={24} />
      </button>
    </div>
  );
}
