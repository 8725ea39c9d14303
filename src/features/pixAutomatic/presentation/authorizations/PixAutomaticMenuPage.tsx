/** The PIX Automático menu: the QR reading, the lists, the scheduled payments, the settings, the onboarding. */
import { navigateTo, replaceWithRoute, useNavigator } from '@/core/navigation';
import { useTexts } from '@/l10n';
import {
  ACTIVE_AUTHORIZATIONS_ROUTE,
  AUTHORIZATIONS_HISTORY_ROUTE,
  AUTHORIZATIONS_SETTINGS_ROUTE,
  PENDING_AUTHORIZATIONS_ROUTE,
  PIX_AUTOMATIC_ONBOARDING_ROUTE,
  QR_READER_ROUTE,
} from '../../routes';
import { PixAutomaticHeader } from '../components/PixAutomaticHeader';
import { PixAutomaticMenuItem } from './PixAutomaticMenuItem';
import styles from '../components/pixAutomatic.module.css';

/**
 * Builds the menu from a table of entries, each spread straight into a PixAutomaticMenuItem. To
 * add an entry, add a row here.
 */
export default function PixAutomaticMenuPage() {
  const texts = useTexts();
  const auto = texts.pix.automatic;
  const navigator = useNavigator();
  // Built on each render, so the texts follow the current language. The title also serves as the
  // React key, so two entries must not share one.
  const entries = [
    {
      title: auto.qrCodeReading,
      description: auto.qrCodeReadingDescription,
      // The promise is dropped, since the menu has nothing to refresh when the customer comes
      // back.
      onTap: () => void navigateTo(navigator, QR_READER_ROUTE),
    },
    {
      title: auto.pendingAuthorizations,
      description: auto.pendingAuthorizationsDescription,
      onTap: () => void navigateTo(navigator, PENDING_AUTHORIZATIONS_ROUTE),
    },
    {
      title: auto.activeAuthorizations,
      description: auto.activeAuthorizationsDescription,
      onTap: () => void navigateTo(navigator, ACTIVE_AUTHORIZATIONS_ROUTE),
    },
    {
      title: auto.scheduledPayments,
      description: auto.scheduledPaymentsDescription,
      // Replaces the menu instead of opening on top of it, unlike the entries that use navigateTo,
      // so going back from there doesn't lead to the menu.
      onTap: () => replaceWithRoute(navigator, '/pix/scheduled-list', '1'),
    },
    {
      title: auto.authorizationHistory,
      description: auto.authorizationHistoryDescription,
      onTap: () => void navigateTo(navigator, AUTHORIZATIONS_HISTORY_ROUTE),
    },
    {
      title: auto.authorizationSettings,
      description: auto.authorizationSettingsDescription,
      onTap: () => void navigateTo(navigator, AUTHORIZATIONS_SETTINGS_ROUTE),
    },
    { title: auto.myLimit, description: auto.myLimitDescription },
    {
      title: auto.learnMore,
      description: auto.learnMoreDescription,
      // Also takes the menu's place. The entry before this one has no onTap, so it shows its title
      // and explanation while its button is marked as disabled and does nothing.
      onTap: () => replaceWithRoute(navigator, PIX_AUTOMATIC_ONBOARDING_ROUTE),
    },
  ];
  return (
    <main className={styles.page}>
      <PixAutomaticHeader />
      <ul className={styles.list} aria-label={texts.pix.automaticPix}>
        {entries.map((entry) => (
          <PixAutomaticMenuItem key={entry.title} {...entry} />
        ))}
      </ul>
    </main>
  );
}
