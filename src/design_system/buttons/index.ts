export { AppButton, DEFAULT_BUTTON_HEIGHT, type AppButtonProps } from './AppButton';
export {
  AppDangerTextButton,
  AppLightTextButton,
  AppOutlinedButton,
  AppPrimaryButton,
  type AppButtonVariantProps,
} from './buttonVariants';
export { CircleIconButton, type CircleIconButtonProps, type EdgeInsets } from './CircleIconButton';
