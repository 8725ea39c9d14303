/** Laid over the documents check while it polls the registration record: three checks, 10 s apart. */
import { createPortal } from 'react-dom';
import { MaterialIcon } from '@/design_system/icons';
import { useTexts } from '@/l10n';
import styles from './documents.module.css';

export const MAX_CHECKS = 3;
const SECONDS_PER_CHECK = 10;

/** "0min 30s" before the first check, nothing once the last one is made. */
export function remainingTime(checksDone: number): { minutes: number; seconds: number } | null {
  const left = SECONDS_PER_CHECK * MAX_CHECKS - SECONDS_PER_CHECK * checksDone;
  return left > 0 ? { minutes: Math.floor(left / 60), seconds: left % 60 } : null;
}

export function DocumentsValidationWaitingCard({ checksDone }: { checksDone: number }) {
  const texts = useTexts().onboarding.steps;
  const left = remainingTime(checksDone);
  return createPortal(
    <div className={styles.scrim} role="alertdialog" aria-modal="true" aria-label={texts.validating}>
      <div className={styles.card}>
        <span className={styles.spin}>
          <MaterialIcon name="hourglass_empty" size={64} color="var(--wl-primary01)" />
        </span>
        <h2 className={styles.cardTitle}>{texts.validating}</h2>
        <p className={styles.cardText}>{texts.validatingText}</p>
        <div
          className={styles.track}
          role="progressbar"
          aria-label={texts.validating}
          aria-valuemin={0}
          aria-valuemax={MAX_CHECKS}
          aria-valuenow={checksDone}
        >
          <span
            className={styles.fill}
            style={{ width: `${(Math.min(checksDone, MAX_CHECKS) / MAX_CHECKS) * 100}%` }}
          />
        </div>
        {left && (
          <p className={styles.time}>
            {texts.estimatedTime}
            {left.minutes}min {left.seconds}s
          </p>
        )}
      </div>
    </div>,
    document.body,
  );
}
