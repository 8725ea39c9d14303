export { DsIcon, type DsIconProps } from './DsIcon';
export { dsGlyphByName, dsGlyphs, type DsGlyph, type DsIconName } from './dsGlyphs';
export { GlyphIcon, NORVEX_ICON_SIZES, type GlyphIconProps, type NorvexIconSize } from './GlyphIcon';
export { MaterialIcon, type MaterialIconProps } from './MaterialIcon';
export { materialIconNames, type MaterialIconName } from './materialIconNames';
