/**
 * The glyphs that the start screen and the login draw: they come with the start-up code, and the whole
 * table (`dsGlyphs`) follows with the feature code.
 */
import { circle, padlockBody, type DsGlyph } from './glyphShapes';

export const startGlyphTable = {
  0xe800: { name: 'padlock-open', strokes: [padlockBody, 'M8 11V7a4 4 0 0 1 7.6-1.7', 'M12 15v2'] },
  0xe80a: {
    name: 'help',
    strokes: [circle(12, 12, 9), 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5'],
    fills: [circle(12, 17, 1.2)],
  },
  0xe82a: { name: 'pix', strokes: ['M12 3l9 9-9 9-9-9z', 'M12 8.5l3.5 3.5-3.5 3.5-3.5-3.5z'] },
} as const satisfies Readonly<Record<number, DsGlyph>>;
