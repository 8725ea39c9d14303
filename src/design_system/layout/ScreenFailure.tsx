/** What a screen that could not be shown draws instead: the message, a second try and the way home. */
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import styles from './ScreenFailure.module.css';

export interface ScreenFailureProps {
  readonly message: string;
  readonly retryLabel: string;
  readonly onRetry: () => void;
  readonly homeLabel: string;
  readonly onHome: () => void;
}

export function ScreenFailure({ message, retryLabel, onRetry, homeLabel, onHome }: ScreenFailureProps) {
  return (
    <main className={styles.page}>
      <p className={styles.message} role="alert">
        {message}
      </p>
      <div className={styles.actions}>
        <AppPrimaryButton label={retryLabel} onPressed={onRetry} />
        <AppOutlinedButton label={homeLabel} onPressed={onHome} />
      </div>
    </main>
  );
}
