/** The DDA search's activation: what it does, then one button; once active, the list of debts opens. */
import { popRoute, replaceWithRoute, useNavigator } from '@/core/navigation';
import { copySessionWith } from '@/core/session';
import { useHolderListener } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';
import { SEARCH_BANKSLIP_ROUTE } from '../../routes';
import type { ActiveBankSlipSearchStateHolder } from '../ddaStateHolders';
import { DdaIntro } from './DdaIntro';
import { PaymentScreen } from './PaymentScreen';
import styles from './dda.module.css';

/**
 * The button only starts the activation; what follows comes from the listener, which reacts to the
 * holder's status.
 */
export default function ActiveSearchBankslipPage({ holder }: { holder: ActiveBankSlipSearchStateHolder }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();

  useHolderListener(holder, (previous, next) => {
    const status = next.activeBankSLipSearchStatus;
    // Acts on a change of status only, so an emission that alters something else cannot navigate
    // or open the sheet a second time.
    if (status.equals(previous.activeBankSLipSearchStatus)) return;
    if (status.kind === 'loading') {
      // The holder is passed to both overlay calls, which pairs this one with the hide below.
      showLoadingOverlay(holder);
      return;
    }
    // Past loading the overlay goes first, so it covers neither the next screen nor the error
    // sheet.
    hideLoadingOverlay(holder);
    if (status.kind === 'success') {
      // The session is updated before the move, so the list screen opens with the flag already
      // set.
      copySessionWith({ activeDDA: true });
      // Replaces this page, so going back from the list does not return to the activation.
      replaceWithRoute(navigator, SEARCH_BANKSLIP_ROUTE);
    } else if (status.kind === 'error') {
      // Set only by the sheet's button and read once the sheet's promise settles. Closing the
      // sheet another way leaves it false, and the customer stays here and can try again.
      let leave = false;
      void sheets
        .openSheet({ title: texts.shared.errors.general, buttonLabel: 'Ok', onButton: () => (leave = true) })
        .then(() => {
          if (leave) popRoute(navigator);
        });
    }
  });

  return (
    <PaymentScreen
      title={texts.payment.searchBankSlip}
      footer={
        <AppPrimaryButton label={texts.payment.activeService} onPressed={() => void holder.activate()} />
      }
    >
      <DdaIntro />
      <p className={styles.centred}>{texts.payment.searchBankSlipInfo}</p>
    </PaymentScreen>
  );
}
