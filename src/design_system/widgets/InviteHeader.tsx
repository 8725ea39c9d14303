/** The invite-a-friend header: a brand badge, title over subtitle, and two round actions. */
import { CircleIconButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import { dsColors } from '@/design_system/theme';
import styles from './InviteHeader.module.css';

export interface InviteHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onSecondAction: () => void;
  readonly onThirdAction: () => void;
  /** Names the two round actions for screen readers. */
  readonly secondActionLabel: string;
  readonly thirdActionLabel: string;
}

export function InviteHeader({
  title,
  subtitle,
  onSecondAction,
  onThirdAction,
  secondActionLabel,
  thirdActionLabel,
}: InviteHeaderProps) {
  return (
    <div className={styles.header}>
      <div className={styles.row}>
        <CircleIconButton size={50} backgroundColor="var(--ds-surface)">
          <DsIcon name="person" color="var(--wl-primary01)" />
        </CircleIconButton>
        <div className={styles.texts}>
          <span className={styles.title}>{title}</span>
          <span className={styles.subtitle}>{subtitle}</span>
        </div>
        <div className={styles.actions}>
          <CircleIconButton
            size={35}
            backgroundColor={dsColors.white}
            label={secondActionLabel}
            onTap={onSecondAction}
          >
            <DsIcon name="resend" color="var(--wl-primary01)" />
          </CircleIconButton>
          <CircleIconButton
            size={35}
            backgroundColor={dsColors.white}
            label={thirdActionLabel}
            onTap={onThirdAction}
          >
            <DsIcon name="close" color="var(--ds-error)" />
          </CircleIconButton>
        </div>
      </div>
      <hr className={styles.line} />
    </div>
  );
}
