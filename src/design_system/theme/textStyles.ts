/**
 * The four text styles that components start from, with per-component overrides of weight, size or
 * colour. Body is the theme's body text (14); subtitle the medium title (16); small the caption (12);
 * label the button text (14, medium weight).
 */
import type { CSSProperties } from 'react';

export type TextStyleRole = 'body' | 'subtitle' | 'small' | 'label';

/** Every weight the screens use; the global style sheet loads each of them. */
export const FONT_WEIGHTS = [300, 400, 500, 600, 700] as const;

export type FontWeight = (typeof FONT_WEIGHTS)[number];

export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
}

export const textStyles: Readonly<Record<TextStyleRole, TextStyle>> = {
  body: { fontSize: 14, fontWeight: 400 },
  subtitle: { fontSize: 16, fontWeight: 400 },
  small: { fontSize: 12, fontWeight: 400 },
  label: { fontSize: 14, fontWeight: 500 },
};

export const FONT_FAMILY = "'Poppins', system-ui, sans-serif";

export interface TextStyleOverrides {
  readonly weight?: FontWeight;
  readonly size?: number;
  readonly color?: string;
}

/** Inline style of a role with its overrides. */
export function textStyle(role: TextStyleRole, overrides: TextStyleOverrides = {}): CSSProperties {
  const base = textStyles[role];
  return {
    fontFamily: FONT_FAMILY,
    fontSize: `${overrides.size ?? base.fontSize}px`,
    fontWeight: overrides.weight ?? base.fontWeight,
    lineHeight: 1.5,
    ...(overrides.color ? { color: overrides.color } : {}),
  };
}
