/** A standard Material icon, drawn by the Material Icons font through its ligature name. */
import { devLog } from '@/core/log/devLog';
import { materialIconNames } from './materialIconNames';
import styles from './MaterialIcon.module.css';

export interface MaterialIconProps {
  /** The code point the screens name (see `materialIconNames`). */
  readonly codePoint: number;
  readonly size?: number;
  readonly color?: string;
  /** Makes the icon an image with this name; without it the icon is decorative. */
  readonly label?: string;
  /** Mirrors the icon in right-to-left text (back arrows). */
  readonly matchTextDirection?: boolean;
  readonly className?: string;
}

const reported = new Set<number>();

export function MaterialIcon({
  codePoint,
  size = 24,
  color,
  label,
  matchTextDirection = false,
  className,
}: MaterialIconProps) {
  const name = materialIconNames[codePoint];
  if (name === undefined && !reported.has(codePoint)) {
    reported.add(codePoint);
    devLog.line(`MaterialIcon: no icon name for code point ${codePoint}`);
  }
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <span
      {...a11y}
      className={[styles.icon, matchTextDirection ? styles.mirrored : '', className ?? ''].join(' ')}
      data-code-point={codePoint}
      style={{ fontSize: `${size}px`, width: `${size}px`, height: `${size}px`, color }}
    >
      {name ?? ''}
    </span>
  );
}
