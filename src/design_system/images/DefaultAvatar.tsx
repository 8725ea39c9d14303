import { assetUrl, defaultAvatarPath } from '@/design_system/assets';
import styles from './images.module.css';

/** The round default avatar picture of the given radius, on a transparent background. */
export function DefaultAvatar({ radius }: { radius: number }) {
  const url = assetUrl(defaultAvatarPath);
  return (
    <span
      aria-hidden="true"
      data-testid="default-avatar"
      className={styles.avatarDisc}
      style={{
        width: `${2 * radius}px`,
        height: `${2 * radius}px`,
        backgroundImage: url ? `url("${url}")` : undefined,
      }}
    />
  );
}
