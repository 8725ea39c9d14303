/** The invite-a-friend header: a brand badge, title over subtitle, and two round actions. */
import { CircleIconButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import { HorizontalSpace } from '@/design_system/spacing';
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
        <HorizontalSpace spacing={2} />
        <div className={styles.texts}>
          <span className={styles.title}>{title}</span>
          <span className={styles.subtitle}>{subtitle}</span>
        </div>
        <CircleIconButton
          size={35}
          backgroundColor={dsColors.white}
          label={secondActionLabel}
          onTap={onSecondAction}
        >
          <DsIcon name="resend" color="var(--wl-primary01)" />
        </CircleIconButton>
        <HorizontalSpace spacing={2} />
        <CircleIconButton
          size={35}
          backgroundColor={dsColors.white}
          label={thirdActionLabel}
          onTap={onThirdAction}
        >
          <DsIcon name="close" color="var(--ds-error)" />
        </CircleIconButton>
      </div>
      <hr className={styles.line} />
    </div>
  );
}
