/** Draws the offline notice as a modal bottom sheet over whatever is on screen; nothing beneath is closed. */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { OfflineNotice } from '@/core/connectivity/offlineNotice';
import { AppPrimaryButton } from '@/design_system/buttons';
import styles from './OfflineNoticeSheet.module.css';

export interface OfflineNoticeTexts {
  readonly message: string;
  readonly button: string;
}

export function OfflineNoticeSheet({ notice, texts }: { notice: OfflineNotice; texts: OfflineNoticeTexts }) {
  const shown = useSyncExternalStore(notice.subscribe, () => notice.shown);
  const sheet = useRef<HTMLElement>(null);

  useEffect(() => {
    if (!shown) return;
    sheet.current?.querySelector('button')?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') notice.close();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [shown, notice]);

  if (!shown) return null;
  return (
    <div className={styles.barrier} onClick={() => notice.close()}>
      <section
        ref={sheet}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="offline-notice-message"
        className={styles.sheet}
        onClick={(event) => event.stopPropagation()}
      >
        <p id="offline-notice-message" className={styles.message}>
          {texts.message}
        </p>
        <div className={styles.actions}>
          <AppPrimaryButton label={texts.button} onPressed={() => notice.close()} />
        </div>
      </section>
    </div>
  );
}
