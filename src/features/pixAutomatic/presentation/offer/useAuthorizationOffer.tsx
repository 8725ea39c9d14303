/**
 * The offer a receipt makes after the first charge of a journey-4 recurrence: once the receipt has
 * shown, a dialog proposes the authorization of the recurrence, which replaces the receipt when taken.
 */
import { replaceWithRoute, useNavigator } from '@/core/navigation';
import { pushClosable } from '@/core/navigation/pushClosable';
import { useFirstShow } from '@/core/state/useFirstShow';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import type { QrCodeData } from '@/features/pix';
import { useTexts } from '@/l10n';
import { AUTHORIZATION_DETAILS_ROUTE } from '../../routes';
import styles from '../components/pixAutomatic.module.css';

/**
 * The recurrence may be null so that a receipt without one can still call the hook on every
 * render, as React requires of hooks; null has no journey 4, so nothing opens.
 */
export function useAuthorizationOffer(recurrence: QrCodeData | null, receiverName: string): void {
  const navigator = useNavigator();
  const texts = useTexts();
  const auto = texts.pix.automatic;
  useFirstShow(() => {
    if (recurrence?.journey !== 4) return;
    // The barrier does not dismiss the dialog, so its own buttons give the answer: the close icon
    // and the outlined button answer false, the primary button true.
    void pushClosable<boolean>(
      navigator,
      { name: null, kind: 'dialog', settings: { barrierDismissible: false } },
      (close) => (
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
      ),
    ).then((accepted) => {
      // Compared strictly with true, so any other way of closing leaves the receipt where it is.
      // The recurrence cannot be null by now, as the journey check has already returned for that
      // case; it goes along as the argument of the details route.
      if (accepted === true) replaceWithRoute(navigator, AUTHORIZATION_DETAILS_ROUTE, recurrence);
    });
  }, 'firstFrame');
}
