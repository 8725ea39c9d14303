export { AppButton } from './AppButton';
export {
  AppDangerTextButton,
  AppLightTextButton,
  AppOutlinedButton,
  AppPrimaryButton,
} from './buttonVariants';
export { CircleIconButton } from './CircleIconButton';
