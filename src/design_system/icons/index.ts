export { DsIcon } from './DsIcon';
export { type DsIconName } from './dsGlyphs';
export { loadAllGlyphs } from './glyphRegistry';
export { MaterialIcon } from './MaterialIcon';
export { type MaterialIconName } from './materialIconNames';
export { useGlyphMask, warmGlyphMasks } from './glyphMask';
