/**
 * The shapes the glyph tables are drawn with. Each glyph is drawn on a 24 x 24 grid: `strokes` are
 * outlined in the current colour (2 wide, round ends), `fills` are filled with it.
 */

export interface DsGlyph {
  readonly name: string;
  readonly strokes: readonly string[];
  readonly fills?: readonly string[];
}

/** A circle as a path. */
export const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

export const padlockBody = 'M6 11h12a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1z';
