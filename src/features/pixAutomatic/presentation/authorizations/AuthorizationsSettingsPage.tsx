/** The authorizations' settings: for now, the maximum amount of several at once. */
import { navigateTo, useNavigator } from '@/core/navigation';
import { useTexts } from '@/l10n';
import { MAX_VALUE_SETTINGS_ROUTE } from '../../routes';
import { PixAutomaticHeader } from '../components/PixAutomaticHeader';
import { PixAutomaticMenuItem } from './PixAutomaticMenuItem';
import styles from '../components/pixAutomatic.module.css';

/**
 * Holds no state and loads nothing; its single entry opens the page for the maximum amounts. The
 * navigation promise is dropped with void because nothing here depends on what that page changed,
 * whereas the active list reloads on return.
 */
export default function AuthorizationsSettingsPage() {
  const texts = useTexts();
  const auto = texts.pix.automatic;
  const navigator = useNavigator();
  return (
    <main className={styles.page}>
      <PixAutomaticHeader title={auto.authorizationSettings} />
      <ul className={styles.list} aria-label={auto.authorizationSettings}>
        <PixAutomaticMenuItem
          title={auto.maximumPaymentAmount}
          description={auto.defineMaximumValuePerAuthorization}
          onTap={() => void navigateTo(navigator, MAX_VALUE_SETTINGS_ROUTE)}
        />
      </ul>
    </main>
  );
}
