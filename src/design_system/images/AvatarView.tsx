/** A tappable round avatar: the picture at a URL, or the default avatar while it loads, fails or is absent. */
import { useState } from 'react';
import { touchTarget } from '@/design_system/theme';
import { DefaultAvatar } from './DefaultAvatar';
import styles from './images.module.css';
import { Picture } from './Picture';

export interface AvatarViewProps {
  readonly imageUrl: string;
  readonly onTap?: () => void;
  readonly defaultAvatarRadius: number;
  readonly diameter: number;
  /** The accessible name (the caller's text, e.g. "Perfil"). */
  readonly label: string;
}

type Load = 'loading' | 'loaded' | 'failed';

function AvatarPicture({ url, defaultAvatarRadius }: { url: string; defaultAvatarRadius: number }) {
  const [load, setLoad] = useState<Load>('loading');
  return (
    <>
      {load !== 'loaded' && <DefaultAvatar radius={defaultAvatarRadius} />}
      {load !== 'failed' && (
        <Picture
          src={url}
          alt=""
          className={`${styles.avatarPicture} ${load === 'loading' ? styles.loading : ''}`}
          onLoad={() => setLoad('loaded')}
          onError={() => setLoad('failed')}
        />
      )}
    </>
  );
}

export function AvatarView({ imageUrl, onTap, defaultAvatarRadius, diameter, label }: AvatarViewProps) {
  const content =
    imageUrl === '' ? (
      <DefaultAvatar radius={defaultAvatarRadius} />
    ) : (
      // A new URL starts a new load.
      <AvatarPicture key={imageUrl} url={imageUrl} defaultAvatarRadius={defaultAvatarRadius} />
    );
  const size = { width: `${diameter}px`, height: `${diameter}px` };
  if (!onTap)
    return (
      <span role="img" aria-label={label} className={styles.avatar} style={size}>
        {content}
      </span>
    );
  return (
    <button
      type="button"
      aria-label={label}
      className={`${styles.avatar} ${touchTarget}`}
      style={size}
      onClick={onTap}
    >
      {content}
    </button>
  );
}
