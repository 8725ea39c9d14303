/** The main root: the phone-sized frame, the navigator of named routes and the app-wide overlays. */
import { useEffect, useRef } from 'react';
import { OfflineNotice } from '@/core/connectivity/offlineNotice';
import { OfflineNoticeSheet } from '@/core/connectivity/OfflineNoticeSheet';
import { locator } from '@/core/locator/ServiceLocator';
import { NavigatorView, rootNavigator } from '@/core/navigation';
import { useDesignFrame } from './useDesignFrame';
import styles from './AppRoot.module.css';

// Until the text tables land, the notice carries its Portuguese texts here.
const offlineTexts = { message: 'Sem conexão com a internet.', button: 'Tentar novamente' };

export function AppRoot({ title }: { title: string }) {
  const frame = useRef<HTMLDivElement>(null);
  useDesignFrame(frame);

  useEffect(() => {
    document.title = title;
  }, [title]);

  return (
    <div className={styles.backdrop}>
      <div ref={frame} className={styles.frame} data-testid="app-frame">
        <NavigatorView navigator={rootNavigator()} />
        <OfflineNoticeSheet notice={locator.get(OfflineNotice)} texts={offlineTexts} />
      </div>
    </div>
  );
}
