/**
 * One key of the list: its type, the key and its creation date with copy and delete; or, for a key under
 * an open claim or one brought by portability, a dark panel with the one answer the customer can give.
 */
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import { dsColors } from '@/design_system/theme';
import { useTexts } from '@/l10n';
import { IconTapButton } from '../components/IconTapButton';
import styles from './pixKeyCard.module.css';

export interface PixKeyCardProps {
  readonly typeLabel: string;
  readonly shownKey: string;
  readonly shownDate: string;
  readonly claimOpen: boolean;
  readonly portabilityArrived: boolean;
  readonly onDelete: () => void;
  readonly onCopy: () => void;
  readonly onConfirmClaim: () => void;
  readonly onAcknowledgePortability: () => void;
}

export function PixKeyCard(props: PixKeyCardProps) {
  const texts = useTexts();
  const { pix } = texts;
  if (props.claimOpen || props.portabilityArrived) {
    return (
      <article className={styles.claim} aria-label={`${props.typeLabel} ${props.shownKey}`}>
        <h2 className={styles.claimTitle}>
          {props.claimOpen ? pix.keys.claimedKeyTitle : pix.keys.portabilityArrivedTitle}
        </h2>
        <div className={styles.claimButton}>
          {props.claimOpen ? (
            <AppPrimaryButton label={pix.keys.seeClaim} onPressed={props.onConfirmClaim} />
          ) : (
            <AppPrimaryButton label={pix.ok} onPressed={props.onAcknowledgePortability} />
          )}
        </div>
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
