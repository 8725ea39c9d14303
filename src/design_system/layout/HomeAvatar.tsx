/** The round avatar of the compact header: the picture at the URL on grey, or the default avatar. */
import { AvatarView } from '@/design_system/images';
import { dsColors } from '@/design_system/theme';

export interface HomeAvatarProps {
  readonly avatarUrl: string;
  readonly label: string;
  readonly onTap?: () => void;
}

export function HomeAvatar({ avatarUrl, label, onTap }: HomeAvatarProps) {
  return (
    <span style={{ display: 'inline-flex', borderRadius: '50%', background: dsColors.grey600 }}>
      <AvatarView imageUrl={avatarUrl} diameter={40} defaultAvatarRadius={20} label={label} onTap={onTap} />
    </span>
  );
}
