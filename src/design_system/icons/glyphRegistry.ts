/**
 * The glyphs `DsIcon` can draw now: the start-up set at first, the whole table once the feature code
 * brings it in (`loadAllGlyphs`), so the start-up code carries only the drawings its screens show.
 */
import type { DsGlyph } from './glyphShapes';
import { startGlyphTable } from './startGlyphs';

export type GlyphsByName = ReadonlyMap<string, DsGlyph>;

const startGlyphs = (): GlyphsByName =>
  new Map(Object.values(startGlyphTable).map((glyph: DsGlyph) => [glyph.name, glyph]));

let current = startGlyphs();
let whole: Promise<void> | null = null;
let complete = false;
const listeners = new Set<() => void>();

/** Brings in the whole table once; a failed fetch is forgotten, so the next call fetches anew. */
export function loadAllGlyphs(): Promise<void> {
  whole ??= import('./dsGlyphs').then(
    ({ dsGlyphByName }) => {
      current = dsGlyphByName;
      complete = true;
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      whole = null;
      throw error;
    },
  );
  return whole;
}

export const allGlyphsLoaded = (): boolean => complete;

export const currentGlyphs = (): GlyphsByName => current;

export function subscribeGlyphs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tests only: back to the start-up set. */
export function resetGlyphsForTests(): void {
  current = startGlyphs();
  whole = null;
  complete = false;
}
