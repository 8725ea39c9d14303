import { cssColor } from './colorText';
import type { Gradient } from './decodeWhiteLabel';

/**
 * A left-to-right gradient turned clockwise by `angle` degrees, as CSS. Colours beyond the ends are
 * clamped, which is what CSS does anyway.
 */
export function gradientCss({ colors, stops, angle }: Gradient): string {
  const parts = colors.map((color, index) => {
    const stop = stops?.[index];
    return stop === undefined ? cssColor(color) : `${cssColor(color)} ${round(stop * 100)}%`;
  });
  if (parts.length === 0) return 'none';
  // A single colour is not a valid CSS gradient: repeat it.
  if (parts.length === 1) parts.push(parts[0]!);
  return `linear-gradient(${round(90 + angle)}deg, ${parts.join(', ')})`;
}

const round = (value: number) => Math.round(value * 1000) / 1000;
