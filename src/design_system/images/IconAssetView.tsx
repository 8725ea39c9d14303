/**
 * One package icon asset or an explicit asset image. Vector assets default to a contained fit; a colour
 * tints the picture's shape (every painted pixel takes the colour), raster or vector alike.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '@/design_system/assets';
import { iconAssetPath, isVectorExtension, type IconAssetSource } from './iconAssets';
import styles from './images.module.css';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export type IconAssetViewProps = IconAssetSource & {
  readonly width?: number;
  readonly color?: string;
  readonly fit?: ImageFit;
  /** Makes the picture an image with this name; without it the picture is decorative. */
  readonly label?: string;
};

const maskSize: Record<ImageFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

export function IconAssetView(props: IconAssetViewProps) {
  const { width, color, label } = props;
  const vector = isVectorExtension(props.extension);
  const fit = props.fit ?? (vector ? 'contain' : undefined);
  const url = assetUrl(iconAssetPath(props)) ?? '';
  const size: CSSProperties = { width: width === undefined ? undefined : `${width}px` };

  if (color === undefined)
    return (
      <img
        src={url}
        alt={label ?? ''}
        className={vector ? styles.vector : styles.raster}
        style={{ ...size, objectFit: fit }}
      />
    );

  // The hidden picture gives the box its natural proportions; the layer above paints its shape.
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <span {...a11y} className={styles.tinted} style={size}>
      <img src={url} alt="" className={styles.sizer} style={size} />
      <span
        className={styles.tint}
        data-testid="asset-tint"
        style={{
          backgroundColor: color,
          maskImage: `url("${url}")`,
          WebkitMaskImage: `url("${url}")`,
          maskSize: maskSize[fit ?? 'fill'],
          WebkitMaskSize: maskSize[fit ?? 'fill'],
        }}
      />
    </span>
  );
}
