/**
 * The offer that follows the receipt of a journey-4 recurrence's first charge: a dialog over the receipt
 * proposes the authorization of the recurrence, which replaces the receipt when taken.
 */
import { replaceWithRoute } from '@/core/navigation';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { pushClosable } from '@/core/navigation/pushClosable';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import type { QrCodeData } from '@/features/pix';
import { useTexts } from '@/l10n';
import { AUTHORIZATION_DETAILS_ROUTE } from '../../routes';
import styles from '../components/pixAutomatic.module.css';

function OfferDialog({ receiverName, close }: { receiverName: string; close: (taken: boolean) => void }) {
  const texts = useTexts();
  const auto = texts.pix.automatic;
  return (
    <div className={styles.dialog} role="dialog" aria-label={auto.recurrencyInformation(receiverName)}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={texts.pix.close}
        onClick={() => close(false)}
      >
        <DsIcon name="close" size={20} />
      </button>
      <p className={styles.dialogText}>
        <strong>{auto.recurrencyInformation(receiverName)}</strong>
      </p>
      <p className={styles.dialogText}>{auto.authorizationOfferText}</p>
      <div className={styles.dialogButtons}>
        <AppOutlinedButton label={texts.pix.close} onPressed={() => close(false)} />
        <AppPrimaryButton label={auto.moreInformation} onPressed={() => close(true)} />
      </div>
    </div>
  );
}

/** Opens the offer over the receipt now on top of `navigator`, for a journey-4 recurrence only. */
export function offerAuthorization(
  navigator: AppNavigator,
  recurrence: QrCodeData,
  receiverName: string,
): void {
  if (recurrence.journey !== 4) return;
  void pushClosable<boolean>(
    navigator,
    { name: null, kind: 'dialog', settings: { barrierDismissible: false } },
    (close) => <OfferDialog receiverName={receiverName} close={(taken) => close(taken)} />,
  ).then((taken) => {
    if (taken === true) replaceWithRoute(navigator, AUTHORIZATION_DETAILS_ROUTE, recurrence);
  });
}
