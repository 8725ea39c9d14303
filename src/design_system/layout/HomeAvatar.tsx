/** The round avatar of the compact header: the picture at the URL on grey, or the default avatar. */
import { AvatarView } from '@/design_system/images';
import styles from './smallComponents.module.css';

export interface HomeAvatarProps {
  readonly avatarUrl: string;
  readonly label: string;
  readonly onTap?: () => void;
}

export function HomeAvatar({ avatarUrl, label, onTap }: HomeAvatarProps) {
  return (
    <span className={styles.homeAvatar}>
      <AvatarView imageUrl={avatarUrl} diameter={40} defaultAvatarRadius={20} label={label} onTap={onTap} />
    </span>
  );
}
