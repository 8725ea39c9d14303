/**
 * A bank card picture with the balance and, when a card is given, its masked or full data. The eye
 * toggles the panel's own `hidden` flag (true each time the panel opens) and tells the owner.
 */
import { useState, useSyncExternalStore } from 'react';
import { whiteLabelConfig } from '@/design_system/whiteLabel';
import { assetUrl } from '@/design_system/assets';
import type { Cents } from '@/core/value/money';
import { formatMoney, HIDDEN_AMOUNT } from '@/design_system/format';
import { MaterialIcon, type MaterialIconName } from '@/design_system/icons';
import { ShimmerBox } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { dsColors, touchTarget } from '@/design_system/theme';
import styles from './CardPanel.module.css';

/** The cards state the panel reads: whether the card's data is masked. */
export interface CardInformationSource {
  readonly state: { readonly isHideCardInformation: boolean };
  readonly subscribe: (onChange: () => void) => () => void;
}

export interface CardPanelProps {
  /** Absent: the masked view, as the cards state starts. */
  readonly cardsStateSource?: CardInformationSource | null;
  readonly onToggleHidden: (hidden: boolean) => void;
  /** The balance is loading; on the cards screen (no balance), the card's full number is. */
  readonly isLoading: boolean;
  readonly showBalance: boolean;
  readonly cardNumber?: string;
  /** None while there is no balance to show. */
  readonly balance?: Cents | null;
  readonly holderName?: string;
  readonly expiry?: string;
  readonly hideEye?: boolean;
  /** The eye's accessible name; the balance's when absent. */
  readonly eyeLabel?: string;
}

/** "**** **** **** " and the last four characters (the whole number when shorter). */
export const maskedCardNumber = (number: string): string => `**** **** **** ${number.slice(-4)}`;

/**
 * Each run of four letters or digits followed only by whole runs of four up to the end gets a blank
 * after it: 16 digits read as four groups; 15 as seven digits, then two groups of four.
 */
export const groupedCardNumber = (number: string): string =>
  number.replace(/([A-Za-z0-9]{4})(?=(?:[A-Za-z0-9]{4})*$)/g, '$1 ');

const EYE_CLOSED: MaterialIconName = 'visibility_off';
const EYE_OPEN: MaterialIconName = 'remove_red_eye';

const noSource: CardInformationSource = {
  state: { isHideCardInformation: true },
  subscribe: () => () => undefined,
};

function pictureUrl(showBalance: boolean): string | null {
  try {
    const images = whiteLabelConfig().images;
    return assetUrl(showBalance ? images.balanceCard : images.creditCard);
  } catch {
    return null; // no brand installed (component tests): the card gradient stands in
  }
}

export function CardPanel({
  cardsStateSource,
  onToggleHidden,
  isLoading,
  showBalance,
  cardNumber = '',
  balance = null,
  holderName = '',
  expiry = '',
  hideEye = false,
  eyeLabel,
}: CardPanelProps) {
  const texts = useTexts();
  const source = cardsStateSource ?? noSource;
  const masked = useSyncExternalStore(
    source.subscribe,
    () => source.state.isHideCardInformation,
    () => source.state.isHideCardInformation,
  );
  const [hidden, setHidden] = useState(true);
  const picture = pictureUrl(showBalance);

  const toggle = () => {
    const next = !hidden;
    setHidden(next);
    onToggleHidden(next);
  };
  const eye = (icon: MaterialIconName) => (
    <button
      type="button"
      className={`${styles.eye} ${touchTarget}`}
      aria-label={eyeLabel ?? texts.home.myBalance}
      aria-pressed={!hidden}
      onClick={toggle}
    >
      <MaterialIcon name={icon} size={22} color={dsColors.white} />
    </button>
  );
  const validity = (value: string) => (
    <p className={`${styles.panelLine} ${styles.validity}`}>
      <span>{texts.home.validity}</span>
      <span>{value}</span>
    </p>
  );

  return (
    <div className={styles.panel}>
      {picture ? (
        <img className={styles.panelPicture} src={picture} alt="" />
      ) : (
        <div className={styles.panelPicture} />
      )}
      <div className={styles.panelContent}>
        {masked ? (
          <>
            {showBalance && (
              <>
                <p className={styles.panelLine}>
                  <span>{texts.home.myBalance}</span>
                  {eye(hidden ? EYE_CLOSED : EYE_OPEN)}
                </p>
                {isLoading ? (
                  <span data-testid="balance-placeholder">
                    <ShimmerBox height={56} width={240} />
                  </span>
                ) : (
                  <p className={styles.balance} aria-live="polite">
                    {hidden ? HIDDEN_AMOUNT : formatMoney(balance)}
                  </p>
                )}
              </>
            )}
            {cardNumber !== '' && (
              <>
                <p className={styles.panelLine}>
                  {/* The cards screen's card: its full number is on its way. */}
                  {isLoading && !showBalance ? (
                    <span data-testid="card-number-placeholder">
                      <ShimmerBox height={20} width={200} />
                    </span>
                  ) : (
                    <span>{maskedCardNumber(cardNumber)}</span>
                  )}
                  {!hideEye && eye(hidden ? EYE_CLOSED : EYE_OPEN)}
                </p>
                <p className={styles.panelLine}>{holderName}</p>
                {validity('**/**')}
              </>
            )}
          </>
        ) : (
          <>
            <p className={styles.panelLine}>
              <span>{groupedCardNumber(cardNumber)}</span>
              {eye(EYE_CLOSED)}
            </p>
            <p className={styles.panelLine}>{holderName}</p>
            {validity(expiry)}
          </>
        )}
      </div>
    </div>
  );
}
