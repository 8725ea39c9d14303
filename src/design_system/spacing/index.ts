export {
  cssScaleWidth,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  designFrameScale,
  setScreenSize,
  useScreenSize,
} from './screenScale';
