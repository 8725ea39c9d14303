/** One glyph of the design system's icon font "icons", drawn from this project's own SVG set. */
import { devLog } from '@/core/log/devLog';
import { dsGlyphs } from './dsGlyphs';

export interface DsIconProps {
  /** The font's code point, e.g. 59410 or 0xe812. */
  readonly codePoint: number;
  /** Width and height in points; 24 unless given. */
  readonly size?: number;
  /** Any CSS colour; the surrounding text colour unless given. */
  readonly color?: string;
  /** Makes the icon an image with this name; without it the icon is decorative. */
  readonly label?: string;
  readonly className?: string;
}

const reported = new Set<number>();

export function DsIcon({ codePoint, size = 24, color, label, className }: DsIconProps) {
  const glyph = dsGlyphs[codePoint];
  if (!glyph && !reported.has(codePoint)) {
    reported.add(codePoint);
    devLog.line(`DsIcon: no glyph for code point ${codePoint}`);
  }
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <svg
      {...a11y}
      className={className}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      focusable="false"
      data-code-point={codePoint}
      style={{ color, flexShrink: 0 }}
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
