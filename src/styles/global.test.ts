import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { cssColor } from '@/design_system/whiteLabel';
import { FONT_WEIGHTS, fixedColorVariable, fixedPalette, type FixedColorName } from '@/design_system/theme';

const sheet = readFileSync(resolve(__dirname, 'global.css'), 'utf8');

describe('the global style sheet', () => {
  it.each(Object.keys(fixedPalette) as FixedColorName[])(
    'declares the fixed colour %s with its value',
    (name) => {
      const match = new RegExp(`${fixedColorVariable(name)}:\\s*(#[0-9a-f]+);`).exec(sheet);
      expect(match).not.toBeNull();
      const hex = match![1]!;
      const expected = cssColor(fixedPalette[name]);
      expect(hex.length === 7 ? `${hex}ff` : hex).toBe(expected);
    },
  );

  it.each(FONT_WEIGHTS)('loads the Poppins weight %d that the text styles allow', (weight) => {
    expect(sheet).toContain(`@fontsource/poppins/${weight}.css`);
  });
});
