export { dsColors, fixedColorVariable, fixedPalette, readableInk, type FixedColorName } from './palette';
export { FONT_WEIGHTS } from './textStyles';
export { touchTarget } from './touchTarget';
