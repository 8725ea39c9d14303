/** A standard Material icon, drawn by the Material Icons font through its ligature name. */
import type { CSSProperties } from 'react';
import { devLog } from '@/core/log/devLog';
import { materialIconNames, type MaterialIconName } from './materialIconNames';
import styles from './icons.module.css';

type MaterialIconGlyph =
  | {
      /** The icon's ligature name, one of `materialIconNames`. */
      readonly name: MaterialIconName;
      readonly codePoint?: never;
    }
  | {
      /** The original toolkit's code point (see `materialIconNames`; prefer `name`). */
      readonly codePoint: number;
      readonly name?: never;
    };

export type MaterialIconProps = MaterialIconGlyph & {
  readonly size?: number;
  /** A CSS colour (a `var(--…)` of the palette); the surrounding text colour unless given. */
  readonly color?: string;
  /** Makes the icon an image with this name; without it the icon is decorative. */
  readonly label?: string;
  /** Mirrors the icon in right-to-left text (back arrows). */
  readonly matchTextDirection?: boolean;
  readonly className?: string;
};

const reported = new Set<number>();

export function MaterialIcon({
  name,
  codePoint,
  size = 24,
  color,
  label,
  matchTextDirection = false,
  className,
}: MaterialIconProps) {
  let ligature: string | undefined = name;
  if (codePoint !== undefined) {
    ligature = materialIconNames[codePoint];
    if (ligature === undefined && !reported.has(codePoint)) {
      reported.add(codePoint);
      devLog.line(`MaterialIcon: no icon name for code point ${codePoint}`);
    }
  }
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <span
      {...a11y}
      className={[styles.icon, matchTextDirection ? styles.mirrored : '', className ?? ''].join(' ')}
      data-icon={ligature}
      data-code-point={codePoint}
      style={{ '--icon-size': `${size}px`, color } as CSSProperties}
    >
      {ligature ?? ''}
    </span>
  );
}
