/**
 * The raise request was received. It ends the raise: back (the arrow or the system's) returns to the limits
 * overview the raise started from, never to the upload screen that could send it again.
 */
import { useBackInterceptor, useNavigator } from '@/core/navigation';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { useTexts } from '@/l10n';
import {
  ACCOUNT_LIMITS_RAISE_ROUTE,
  LIMITS_REQUEST_CONCLUDED_ROUTE,
  LIMITS_UPLOAD_ROUTE,
  PIX_LIMITS_RAISE_ROUTE,
} from '../../routes';
import styles from './limitsPages.module.css';

const raiseFlow: ReadonlySet<string | null> = new Set([
  PIX_LIMITS_RAISE_ROUTE,
  ACCOUNT_LIMITS_RAISE_ROUTE,
  LIMITS_UPLOAD_ROUTE,
  LIMITS_REQUEST_CONCLUDED_ROUTE,
]);

const leaveRaise = (navigator: AppNavigator) => navigator.popUntil((entry) => !raiseFlow.has(entry.name));

export default function LimitsRequestConcludedPage() {
  const { settings } = useTexts();
  const navigator = useNavigator();
  useBackInterceptor(() => {
    leaveRaise(navigator);
    return true;
  });
  return (
    <TitledPage
      title={settings.weReceivedYourRequest}
      subtitle={settings.orderSuccess}
      onBack={() => leaveRaise(navigator)}
    >
      <h2 className={styles.concludedHeading}>{settings.requestSuccessful}</h2>
      <p className={styles.concludedBox}>{settings.successRequest}</p>
    </TitledPage>
  );
}
