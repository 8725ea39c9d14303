/**
 * A picture loaded from a URL: vector by the URL's extension, drawn 400 x 400 (width-scaled) inside a
 * padding of 32; otherwise a raster picture with the default avatar while it loads and a grey box
 * when it fails.
 */
import { useState } from 'react';
import { cssScaleWidth } from '@/design_system/spacing';
import { DefaultAvatar } from './DefaultAvatar';
import { imageTypeOf } from './iconAssets';
import styles from './images.module.css';
import { Picture } from './Picture';

export interface NetworkImageViewProps {
  readonly url: string;
  /** Makes the picture an image with this name; without it the picture is decorative. */
  readonly label?: string;
}

/** What a picture that could not be loaded shows in its place: the design system's error image. */
export function ImageLoadError({ label }: { readonly label?: string }) {
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-testid="image-error"
      className={styles.imageError}
      style={{ width: cssScaleWidth(200), height: cssScaleWidth(200), margin: cssScaleWidth(16) }}
    />
  );
}

function RasterPicture({ url, label }: NetworkImageViewProps) {
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (load === 'failed') return <ImageLoadError label={label} />;
  return (
    <>
      {load === 'loading' && <DefaultAvatar radius={20} />}
      <Picture
        src={url}
        alt={label ?? ''}
        className={load === 'loading' ? styles.loading : styles.raster}
        onLoad={() => setLoad('loaded')}
        onError={() => setLoad('failed')}
      />
    </>
  );
}

export function NetworkImageView({ url, label }: NetworkImageViewProps) {
  if (imageTypeOf(url) === 'svg')
    return (
      <span className={styles.networkVector} style={{ padding: cssScaleWidth(32) }}>
        <Picture
          src={url}
          alt={label ?? ''}
          style={{ width: cssScaleWidth(400), height: cssScaleWidth(400) }}
        />
      </span>
    );
  return <RasterPicture key={url} url={url} label={label} />;
}
