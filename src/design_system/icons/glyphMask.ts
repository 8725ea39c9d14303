/**
 * A glyph as a CSS mask image, for lists that draw it on many rows: one element painted in its colour
 * through the glyph's shape, where `DsIcon` draws an SVG with a path for each stroke on every row. Each
 * glyph's image is made once; the few a list shows stay decoded while it scrolls.
 */
import { useGlyph } from './DsIcon';
import type { DsIconName } from './dsGlyphs';
import type { DsGlyph } from './glyphShapes';
import { currentGlyphs } from './glyphRegistry';

const masks = new WeakMap<DsGlyph, string>();

/** The glyph drawn as `DsIcon` draws it (2 wide, round ends, fills filled), in black: a mask's shape. */
export function glyphMaskImage(glyph: DsGlyph): string {
  let mask = masks.get(glyph);
  if (mask === undefined) {
    const strokes = glyph.strokes.map((d) => `<path d="${d}"/>`).join('');
    const fills = (glyph.fills ?? []).map((d) => `<path d="${d}" fill="#000" stroke="none"/>`).join('');
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" ' +
      `stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${strokes}${fills}</svg>`;
    mask = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    masks.set(glyph, mask);
  }
  return mask;
}

const warmed: HTMLImageElement[] = [];

/**
 * Loads the mask images of these glyphs now, before a list first draws them: the first frame of a list
 * would otherwise parse each one as it paints. Glyphs not loaded yet are left to that frame.
 */
export function warmGlyphMasks(names: readonly DsIconName[]): void {
  for (const name of names) {
    const glyph = currentGlyphs().get(name);
    if (!glyph || masks.has(glyph)) continue;
    const image = new Image();
    image.src = /^url\("(.*)"\)$/.exec(glyphMaskImage(glyph))![1]!;
    // Kept, so the loaded picture stays for the list to use.
    warmed.push(image);
  }
}

/** The CSS mask image of the glyph of that name, once its table is loaded. */
export function useGlyphMask(name: DsIconName): string | undefined {
  const glyph = useGlyph(name);
  return glyph && glyphMaskImage(glyph);
}
