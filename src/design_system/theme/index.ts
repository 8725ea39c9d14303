export {
  dsColors,
  fixedColorVariable,
  fixedPalette,
  progressGradient,
  wlColor,
  type FixedColorName,
  type WhiteLabelColorName,
} from './palette';
export {
  FONT_FAMILY,
  FONT_WEIGHTS,
  textStyle,
  textStyles,
  type FontWeight,
  type TextStyle,
  type TextStyleOverrides,
  type TextStyleRole,
} from './textStyles';
export { ColoredBodyText } from './ColoredBodyText';
export { roundedShapeR12 } from './roundedShapeR12';
export { BARCODE_TYPES, MOD_TYPES, type BarcodeType, type ModType } from './barcodeEnums';
