/**
 * One virtual card of the cards screen: masked to its last four digits until the customer asks to see
 * it, then the number, holder, expiry and security code that the cards screen read with the card password.
 */
import type { CSSProperties } from 'react';
import { whiteLabelConfig } from '@/design_system/whiteLabel';
import { assetUrl } from '@/design_system/assets';
import { MaterialIcon, type MaterialIconName } from '@/design_system/icons';
import { dsColors } from '@/design_system/theme';
import { useTexts } from '@/l10n';
import { VirtualCardPlaceholder } from '@/design_system/layout/VirtualCardPlaceholder';
import { groupedCardNumber } from '@/design_system/layout/CardPanel';
import styles from './VirtualCardFace.module.css';

const SHOW_ICON: MaterialIconName = 'remove_red_eye';
const HIDE_ICON: MaterialIconName = 'visibility_off';

export interface VirtualCardFaceProps {
  /** The revealed number; "" while masked. */
  readonly cardNumber: string;
  readonly lastFourDigits: string;
  readonly holderName: string;
  readonly expiry: string;
  readonly isLoading: boolean;
  /** The card list failed: nothing is drawn, even while loading. */
  readonly isFailed: boolean;
  readonly cvv: string;
  readonly isMasked: boolean;
  /** Asks the cards screen to reveal the data when masked, to mask it again when shown. */
  readonly onEye: () => void;
}

function balanceCardImage(): string | null {
  try {
    return assetUrl(whiteLabelConfig().images.balanceCard);
  } catch {
    return null; // no brand installed (component tests)
  }
}

export function VirtualCardFace(props: VirtualCardFaceProps) {
  const texts = useTexts();
  if (props.isFailed) return <div className={styles.empty} data-testid="virtual-card-empty" />;
  if (props.isLoading) return <VirtualCardPlaceholder />;

  // The revealed data goes where the brand's picture draws its chip, stripe and logo circles: shown, the
  // face keeps only the card gradient, so that no line of the data is drawn over them.
  const image = props.isMasked ? balanceCardImage() : null;
  const background: CSSProperties = image
    ? { backgroundImage: `url("${image}"), var(--wl-card-gradient)` }
    : { backgroundImage: 'var(--wl-card-gradient)' };

  return (
    <div className={styles.face} style={background} data-testid="virtual-card-face">
      {props.isMasked ? (
        <div className={styles.maskedRow}>
          <span className={styles.whiteText}>{`**** **** **** ${props.lastFourDigits}`}</span>
          <EyeButton icon={SHOW_ICON} shown={false} label={texts.home.cardNumber} onTap={props.onEye} />
        </div>
      ) : (
        <div className={styles.details}>
          <div className={styles.numberRow}>
            <span className={`${styles.number} ${styles.whiteText}`}>
              {groupedCardNumber(props.cardNumber)}
            </span>
            <EyeButton icon={HIDE_ICON} shown label={texts.home.cardNumber} onTap={props.onEye} />
          </div>
          <p className={`${styles.line} ${styles.whiteText}`}>{props.holderName}</p>
          <div className={styles.pairs}>
            <Pair label={texts.home.validity} value={props.expiry} />
            <Pair label="CVV" value={props.cvv} />
          </div>
        </div>
      )}
    </div>
  );
}

function EyeButton(props: { icon: MaterialIconName; shown: boolean; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.eye}
      aria-label={props.label}
      aria-pressed={props.shown}
      onClick={props.onTap}
    >
      <MaterialIcon name={props.icon} size={24} color={dsColors.white} />
    </button>
  );
}

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <span className={styles.pair}>
      <span className={styles.whiteText}>{label}</span>
      <span className={styles.whiteText}>{value}</span>
    </span>
  );
}
