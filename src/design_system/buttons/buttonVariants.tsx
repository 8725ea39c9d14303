/** The four kinds of `AppButton`: each only supplies default colours and height, which a caller may override. */
import { AppButton, DEFAULT_BUTTON_HEIGHT, type AppButtonProps } from './AppButton';
import { dsColors } from '@/design_system/theme';

export type AppButtonVariantProps = Omit<AppButtonProps, 'backgroundColor' | 'textColor'> &
  Partial<Pick<AppButtonProps, 'backgroundColor' | 'textColor'>>;

const primary01 = 'var(--wl-primary01)';

/** The main action: brand fill, caption in primary03. */
export function AppPrimaryButton(props: AppButtonVariantProps) {
  return (
    <AppButton
      {...props}
      backgroundColor={props.backgroundColor ?? primary01}
      textColor={props.textColor ?? 'var(--wl-primary03)'}
      height={props.height ?? DEFAULT_BUTTON_HEIGHT}
    />
  );
}

/** The secondary action: white, with border and caption in one colour (primary01 unless given). */
export function AppOutlinedButton(props: AppButtonVariantProps) {
  const color = props.borderColor ?? props.textColor ?? primary01;
  return (
    <AppButton
      {...props}
      backgroundColor={props.backgroundColor ?? dsColors.white}
      borderColor={color}
      textColor={props.textColor ?? color}
      height={props.height ?? DEFAULT_BUTTON_HEIGHT}
    />
  );
}

/** A light action: no fill, caption in primary01; no fixed height. */
export function AppLightTextButton(props: AppButtonVariantProps) {
  return (
    <AppButton
      {...props}
      backgroundColor={props.backgroundColor ?? dsColors.transparent}
      textColor={props.textColor ?? primary01}
    />
  );
}

/** A destructive action: no fill, caption in error red. */
export function AppDangerTextButton(props: AppButtonVariantProps) {
  return (
    <AppButton
      {...props}
      backgroundColor={props.backgroundColor ?? dsColors.transparent}
      textColor={props.textColor ?? dsColors.error}
      height={props.height ?? DEFAULT_BUTTON_HEIGHT}
    />
  );
}
