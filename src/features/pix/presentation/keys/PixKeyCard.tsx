/**
 * One key of the list: its type, the key and its creation date with copy and delete; or, for a key under
 * a claim, a dark panel naming the key and the claim, with the one answer the customer can give, if any.
 */
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import { dsColors } from '@/design_system/theme';
import { useTexts } from '@/l10n';
import { IconTapButton } from '../components/IconTapButton';
import type { ClaimCardView } from './claimViews';
import styles from './pixKeyCard.module.css';

export interface PixKeyCardProps {
  readonly typeLabel: string;
  readonly shownKey: string;
  readonly shownDate: string;
  /** The claim form: set for a key under a claim, null for the normal card. */
  readonly claim: ClaimCardView | null;
  readonly onDelete: () => void;
  readonly onCopy: () => void;
  /** The claim's one action: answer it, or acknowledge a key that arrived. */
  readonly onClaimAction: () => void;
}

export function PixKeyCard(props: PixKeyCardProps) {
  const texts = useTexts();
  const { pix } = texts;
  const { claim } = props;
  if (claim !== null) {
    return (
      <article className={styles.claim} aria-label={`${props.typeLabel} ${props.shownKey}`}>
        <h2 className={styles.claimTitle}>{claim.title}</h2>
        <p className={styles.claimLine}>
          {pix.subtitlePartOne}
          {props.shownKey}
        </p>
        {claim.text !== null && <p className={styles.claimLine}>{claim.text}</p>}
        {claim.action !== null && (
          <div className={styles.claimButton}>
            <AppPrimaryButton label={claim.action.label} onPressed={props.onClaimAction} />
          </div>
        )}
      </article>
    );
  }
  return (
    <article className={styles.card} aria-label={`${props.typeLabel} ${props.shownKey}`}>
      <div className={styles.top}>
        <h2 className={styles.type}>{props.typeLabel}</h2>
        <IconTapButton label={`${pix.keys.deleteKey} ${props.typeLabel}`} onTap={props.onDelete}>
          <DsIcon name="delete" size={24} color={dsColors.error} />
        </IconTapButton>
      </div>
      <p className={styles.line}>
        <span className={styles.caption}>{pix.subtitlePartOne}</span>
        <span className={styles.value}>{props.shownKey}</span>
      </p>
      <p className={styles.line}>
        <span className={styles.caption}>{pix.createTime}</span>
        <span>{props.shownDate}</span>
      </p>
      <div className={styles.copy}>
        <AppOutlinedButton label={pix.copy} onPressed={props.onCopy} height={36} />
      </div>
    </article>
  );
}
