export {
  dsColors,
  fixedColorVariable,
  fixedPalette,
  inkOn,
  readableInk,
  type FixedColorName,
} from './palette';
export { ColoredBodyText } from './ColoredBodyText';
export { roundedShapeR12 } from './roundedShapeR12';
export { FONT_WEIGHTS } from './textStyles';
export { touchTarget } from './touchTarget';
