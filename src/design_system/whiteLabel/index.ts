export { ColorTextError, cssColor, parseColorText, type Argb } from './colorText';
export {
  decodeWhiteLabel,
  type DecodedWhiteLabel,
  type Gradient,
  type WhiteLabelColors,
  type WhiteLabelGradients,
  type WhiteLabelImages,
  type WhiteLabelStrings,
} from './decodeWhiteLabel';
export {
  designSystemWhiteLabelConfig,
  installDesignSystemWhiteLabelConfig,
  type DesignSystemWhiteLabelConfig,
} from './designSystemWhiteLabelConfig';
export { gradientCss } from './gradientCss';
export {
  applyWhiteLabelTheme,
  installWhiteLabelConfig,
  loadWhiteLabelConfig,
  whiteLabelConfig,
  whiteLabelCssVariables,
  type WhiteLabelConfig,
} from './whiteLabelConfig';
