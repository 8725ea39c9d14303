/** The app root: the phone-sized frame and the app-wide overlays. */
import { OfflineNoticeSheet } from '@/core/connectivity/OfflineNoticeSheet';
import { appServices } from './appServices';
import { environmentConfig } from './config/environmentConfig';
import styles from './App.module.css';

// Until the text tables land, the notice carries its Portuguese texts here.
const offlineTexts = { message: 'Sem conexão com a internet.', button: 'Tentar novamente' };

export function App() {
  return (
    <div className={styles.frame}>
      <main className={styles.screen}>
        <h1 className={styles.brand}>{environmentConfig().appName}</h1>
      </main>
      <OfflineNoticeSheet notice={appServices().offlineNotice} texts={offlineTexts} />
    </div>
  );
}
