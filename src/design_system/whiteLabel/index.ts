export { cssColor, type Argb } from './colorText';
export { type Gradient, type WhiteLabelImages } from './decodeWhiteLabel';
export {
  designSystemWhiteLabelConfig,
  loadDesignSystemWhiteLabelConfig,
} from './designSystemWhiteLabelConfig';
export { applyWhiteLabelTheme, loadWhiteLabelConfig, whiteLabelConfig } from './whiteLabelConfig';
