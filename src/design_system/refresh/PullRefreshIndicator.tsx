/** The ring that shows over a column's top while a pull is armed and while its refresh runs. */
import type { CSSProperties } from 'react';
import { useTexts } from '@/l10n';
import styles from './PullRefreshIndicator.module.css';

export function PullRefreshIndicator({
  visible,
  color = 'var(--wl-primary01)',
}: {
  readonly visible: boolean;
  readonly color?: string;
}) {
  const texts = useTexts();
  if (!visible) return null;
  return (
    <span className={styles.slot}>
      <span
        role="progressbar"
        aria-label={texts.shared.loading}
        className={styles.ring}
        style={{ '--ring-color': color } as CSSProperties}
      />
    </span>
  );
}
