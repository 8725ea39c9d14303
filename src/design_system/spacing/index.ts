export {
  cssScaleHeight,
  cssScaleWidth,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  designFrameScale,
  MIN_SCREEN_HEIGHT,
  scaleHeight,
  scaleWidth,
  screenSize,
  setScreenSize,
  useScreenSize,
  type DesignFrameScale,
  type ScreenSize,
} from './screenScale';
export { Spacing, SPACING_GRID, spacingHeight, spacingWidth, toSpacing, type SpacingValue } from './Spacing';
