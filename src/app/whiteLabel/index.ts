export {
  applyWhiteLabelTheme,
  installWhiteLabelConfig,
  loadWhiteLabelConfig,
  whiteLabelConfig,
  whiteLabelCssVariables,
  type WhiteLabelConfig,
} from './whiteLabelConfig';
