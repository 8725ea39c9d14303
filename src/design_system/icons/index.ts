export { DsIcon, type DsIconProps } from './DsIcon';
export { dsGlyphs, type DsGlyph } from './dsGlyphs';
export { GlyphIcon, NORVEX_ICON_SIZES, type GlyphIconProps, type NorvexIconSize } from './GlyphIcon';
export { MaterialIcon, type MaterialIconProps } from './MaterialIcon';
export { materialIconNames } from './materialIconNames';
