/** Colours of the brand's configuration: "#RRGGBB" or "RRGGBBAA" texts, kept as 0xAARRGGBB numbers. */

export type Argb = number;

export class ColorTextError extends Error {
  override readonly name = 'ColorTextError';
}

/**
 * Six digits are opaque RRGGBB; eight are RRGGBBAA (alpha last) and are reordered to AARRGGBB; any other
 * length is read as a hexadecimal number as it stands. Every "#" is dropped first.
 */
export function parseColorText(text: string): Argb {
  const digits = text.trim().replaceAll('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new ColorTextError(`Not a colour: "${text}"`);
  if (digits.length === 6) return parseInt(`FF${digits}`, 16) >>> 0;
  if (digits.length === 8) return parseInt(`${digits.slice(6)}${digits.slice(0, 6)}`, 16) >>> 0;
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** The CSS form, "#rrggbbaa". */
export function cssColor(argb: Argb): string {
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}
