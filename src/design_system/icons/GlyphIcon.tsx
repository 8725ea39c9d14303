import { DsIcon } from './DsIcon';
import type { DsIconName } from './dsGlyphs';

/** Sizes of a font glyph; `medium` draws at 24. */
export const NORVEX_ICON_SIZES = { medium: 24 } as const;
export type NorvexIconSize = keyof typeof NORVEX_ICON_SIZES;

export interface GlyphIconProps {
  readonly glyph: DsIconName;
  readonly size?: NorvexIconSize;
  readonly color?: string;
  readonly label?: string;
}

/** A glyph of the icon font at the size of its size kind. */
export function GlyphIcon({ glyph, size = 'medium', color, label }: GlyphIconProps) {
  return <DsIcon name={glyph} size={NORVEX_ICON_SIZES[size]} color={color} label={label} />;
}
