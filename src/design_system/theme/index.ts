export { dsColors, fixedColorVariable, fixedPalette, type FixedColorName } from './palette';
export { FONT_WEIGHTS } from './textStyles';
export { touchTarget } from './touchTarget';
