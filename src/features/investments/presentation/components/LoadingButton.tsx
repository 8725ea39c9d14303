/** The investments pages' pill button: a spinner in place of its label while busy, grey while disabled. */
import { AppButton } from '@/design_system/buttons';
import { dsColors } from '@/design_system/theme';
import styles from '@/features/investments/presentation/investments.module.css';

export interface LoadingButtonProps {
  readonly label: string;
  readonly loading?: boolean;
  readonly enabled?: boolean;
  readonly textColor?: string;
  /** The brand's colour when absent. */
  readonly backgroundColor?: string;
  readonly onPressed: () => void;
  /** A fixed width in points; as wide as the parent allows when absent. */
  readonly width?: number;
}

export function LoadingButton({
  label,
  loading = false,
  enabled = true,
  textColor = dsColors.white,
  backgroundColor = 'var(--wl-primary01)',
  onPressed,
  width,
}: LoadingButtonProps) {
  return (
    <span className={styles.loadingButton} style={width === undefined ? undefined : { width: `${width}px` }}>
      <AppButton
        label={label}
        loading={loading}
        disabled={!enabled}
        textColor={textColor}
        backgroundColor={backgroundColor}
        onPressed={onPressed}
      />
    </span>
  );
}
