/** One way of depositing on the menu: its icon in a round badge, its label and its fee for the amount. */
import { DsIcon, type DsIconName } from '@/design_system/icons';
import { ZERO_CENTS, type Cents } from '@/core/value/money';
import { formatMoney } from '@/design_system/format';
import { useTexts } from '@/l10n';
import styles from './cashIn.module.css';

export interface DepositMethodCardProps {
  /**
   * Decides the style, the announced state, the fee shown and whether a tap counts.
   */
  readonly enabled: boolean;
  readonly icon: DsIconName;
  readonly label: string;
  /**
   * Shown only while the card is enabled; otherwise zero is shown. The holder keeps the previous
   * fees while new ones load, so without this the card would show another amount's fee.
   */
  readonly fee: Cents;
  readonly onTap: () => void;
}

export function DepositMethodCard({ enabled, icon, label, fee, onTap }: DepositMethodCardProps) {
  const texts = useTexts();
  return (
    <button
      type="button"
      className={`${styles.method} ${enabled ? '' : styles.methodDisabled}`}
      aria-disabled={!enabled}
      onClick={() => {
        // `aria-disabled` only announces the state and, unlike the native `disabled` attribute,
        // does not stop clicks, so the handler has to check.
        if (enabled) onTap();
      }}
    >
      <span className={styles.badge}>
        <DsIcon name={icon} size={24} color="var(--wl-primary01)" />
      </span>
      <span className={styles.methodLabel}>{label}</span>
      <span
        className={styles.methodFee}
      >{`${texts.cashIn.rate} ${formatMoney(enabled ? fee : ZERO_CENTS)}`}</span>
    </button>
  );
}
