/** A standard Material icon, drawn by the Material Icons font through its ligature name. */
import type { CSSProperties } from 'react';
import type { MaterialIconName } from './materialIconNames';
import styles from './icons.module.css';

export interface MaterialIconProps {
  /** The icon's ligature name, one of `materialIconNames`. */
  readonly name: MaterialIconName;
  readonly size?: number;
  /** A CSS colour (a `var(--…)` of the palette); the surrounding text colour unless given. */
  readonly color?: string;
  /** Makes the icon an image with this name; without it the icon is decorative. */
  readonly label?: string;
  /** Mirrors the icon in right-to-left text (back arrows). */
  readonly matchTextDirection?: boolean;
  readonly className?: string;
}

export function MaterialIcon({
  name,
  size = 24,
  color,
  label,
  matchTextDirection = false,
  className,
}: MaterialIconProps) {
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <span
      {...a11y}
      className={[styles.icon, matchTextDirection ? styles.mirrored : '', className ?? ''].join(' ')}
      data-icon={name}
      style={{ '--icon-size': `${size}px`, color } as CSSProperties}
    >
      {name}
    </span>
  );
}
