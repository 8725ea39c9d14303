/** The pill-shaped button every screen puts its actions on; the variants only supply colours and height. */
import type { CSSProperties, ReactNode } from 'react';
import { dsColors, touchTarget } from '@/design_system/theme';
import styles from './AppButton.module.css';
import { SpinnerRing } from '@/design_system/widgets/LoadingSpinner';

export const DEFAULT_BUTTON_HEIGHT = 40;

export interface AppButtonProps {
  readonly label: string;
  /** Without it the button does not react (it keeps its colours). */
  readonly onPressed?: () => void;
  /** Any CSS colour, e.g. 'var(--wl-primary01)'. */
  readonly backgroundColor: string;
  readonly textColor: string;
  /** A 1-point outline, drawn inside the edge; none when absent. */
  readonly borderColor?: string;
  /** A fixed height; when absent the button is at least 40 high. */
  readonly height?: number;
  /** Replaces the caption entirely; it wins over `loading`. */
  readonly childBuilder?: () => ReactNode;
  /** Grey and inert. */
  readonly disabled?: boolean;
  /** A white spinner in place of the caption; the button is inert meanwhile. */
  readonly loading?: boolean;
}

export function AppButton({
  label,
  onPressed,
  backgroundColor,
  textColor,
  borderColor,
  height,
  childBuilder,
  disabled = false,
  loading = false,
}: AppButtonProps) {
  // A busy button must not take a second tap: a payment would be sent twice.
  const inert = disabled || loading || !onPressed;
  const style = {
    '--button-background': disabled ? dsColors.disabled : backgroundColor,
    '--button-text': disabled ? dsColors.white : textColor,
    '--button-overlay': borderColor ?? backgroundColor,
    '--button-border': borderColor ?? dsColors.transparent,
    height: height === undefined ? undefined : `${height}px`,
    minHeight: height === undefined ? `${DEFAULT_BUTTON_HEIGHT}px` : undefined,
  } as CSSProperties;

  let content: ReactNode;
  if (childBuilder) content = childBuilder();
  else if (loading)
    content = (
      <span className={styles.spinnerBox}>
        <SpinnerRing size={20} stroke={2.5} color="var(--ds-white)" />
      </span>
    );
  else content = <span className={styles.label}>{label}</span>;

  return (
    <button
      type="button"
      className={`${styles.button} ${touchTarget}`}
      style={style}
      disabled={disabled}
      aria-disabled={!disabled && inert ? true : undefined}
      aria-busy={loading || undefined}
      // The caption may be replaced by a spinner or a custom child: the name stays the label.
      aria-label={childBuilder || loading ? label : undefined}
      data-bordered={borderColor ? 'true' : undefined}
      onClick={inert ? undefined : onPressed}
    >
      {content}
    </button>
  );
}
