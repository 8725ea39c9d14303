/** One glyph of the design system's icon font "icons", drawn from this project's own SVG set. */
import { useEffect, useSyncExternalStore } from 'react';
import { devLog } from '@/core/log/devLog';
import type { DsIconName } from './dsGlyphs';
import type { DsGlyph } from './glyphShapes';
import { allGlyphsLoaded, currentGlyphs, loadAllGlyphs, subscribeGlyphs } from './glyphRegistry';
import styles from './icons.module.css';

export interface DsIconProps {
  /** The glyph's name in `dsGlyphs`, e.g. "arrow-back". */
  readonly name: DsIconName;
  /** Width and height in points; 24 unless given. */
  readonly size?: number;
  /** A CSS colour (a `var(--…)` of the palette); the surrounding text colour unless given. */
  readonly color?: string;
  /** Makes the icon an image with this name; without it the icon is decorative. */
  readonly label?: string;
  readonly className?: string;
}

const reported = new Set<string>();

/** The glyph of that name in the table loaded now; one outside the start-up set brings the whole table in. */
export function useGlyph(name: DsIconName): DsGlyph | undefined {
  const glyphs = useSyncExternalStore(subscribeGlyphs, currentGlyphs, currentGlyphs);
  useEffect(() => {
    if (glyphs.has(name)) return;
    // A glyph outside the start-up set, drawn before the feature code came in: it draws when the table does.
    if (!allGlyphsLoaded()) void loadAllGlyphs().catch(() => undefined);
    else if (!reported.has(name)) {
      reported.add(name);
      devLog.line(`DsIcon: no glyph named ${name}`);
    }
  }, [glyphs, name]);
  return glyphs.get(name);
}

export function DsIcon({ name, size = 24, color, label, className }: DsIconProps) {
  const glyph = useGlyph(name);
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <svg
      {...a11y}
      className={[styles.glyph, className ?? ''].join(' ')}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      focusable="false"
      data-icon={name}
      style={color ? { color } : undefined}
    >
      {glyph?.strokes.map((d) => (
        <path key={d} d={d} />
      ))}
      {glyph?.fills?.map((d) => (
        <path key={d} d={d} fill="currentColor" stroke="none" />
      ))}
    </svg>
  );
}
