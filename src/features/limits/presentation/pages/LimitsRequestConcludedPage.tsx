/**
 * The raise request was received. It takes the raise's place (the order's end): back, the arrow or the
 * system's, returns to the limits overview the raise started from, never to the upload screen that could
 * send it again.
 */
import { TitledPage } from '@/design_system/layout/TitledPage';
import { useTexts } from '@/l10n';
import styles from './limitsPages.module.css';

export default function LimitsRequestConcludedPage() {
  const { settings } = useTexts();
  return (
    <TitledPage title={settings.weReceivedYourRequest} subtitle={settings.orderSuccess}>
      <h2 className={styles.concludedHeading}>{settings.requestSuccessful}</h2>
      <p className={styles.concludedBox}>{settings.successRequest}</p>
    </TitledPage>
  );
}
