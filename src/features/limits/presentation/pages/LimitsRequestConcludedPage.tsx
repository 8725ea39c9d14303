/** The raise request was received; the customer leaves by back. */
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
