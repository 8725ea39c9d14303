/**
 * The banner of the settings screens: the brand's band, an optional round back button, the customer's
 * avatar (with an "edit photo" band where the photo can change) and name.
 */
import { BackButton } from '@/design_system/layout/BackButton';
import { currentSession } from '@/core/session';
import { AvatarView } from '@/design_system/images';
import { useTexts } from '@/l10n';
import styles from './ProfileHeader.module.css';

export interface ProfileHeaderProps {
  readonly showBack: boolean;
  /** Closing the current screen when absent. */
  readonly onBack?: () => void;
  readonly showEditBand?: boolean;
  readonly onAvatarTap?: () => void;
  /** Replaces the session's avatar (the settings screen shows a new photo before the session has it). */
  readonly avatarUrl?: string;
}

export function ProfileHeader({
  showBack,
  onBack,
  showEditBand = false,
  onAvatarTap,
  avatarUrl,
}: ProfileHeaderProps) {
  const texts = useTexts();
  const session = currentSession();
  const name = session?.name ?? '';
  return (
    <header className={styles.header}>
      <div className={styles.band} />
      {showBack && <BackButton tone="disc" className={styles.back} {...(onBack ? { onBack } : {})} />}
      <div className={styles.avatarStack}>
        <AvatarView
          imageUrl={avatarUrl ?? session?.avatarUrl ?? ''}
          diameter={110}
          defaultAvatarRadius={55}
          label={showEditBand ? texts.settings.menu.changePhoto : name}
          onTap={onAvatarTap}
        />
        {/* Over the avatar, letting its taps through to the avatar's own button. */}
        {showEditBand && (
          <span className={styles.editBand} aria-hidden="true">
            <span className={styles.editLabel}>{texts.settings.menu.editPhoto}</span>
          </span>
        )}
      </div>
      <p className={styles.name}>{name}</p>
    </header>
  );
}
