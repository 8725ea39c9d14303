/**
 * The payment menu: scan a slip, type its code, the DDA search (its activation until the customer has
 * it), and the vehicle debts where the bank offers them. Leaving it reloads the home's balance.
 */
import { pushClosable } from '@/core/navigation/pushClosable';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { navigateTo, useNavigator } from '@/core/navigation';
import { currentSession } from '@/core/session';
import { AppPrimaryButton } from '@/design_system/buttons';
import { DsIcon, type DsIconName } from '@/design_system/icons';
import { dsColors } from '@/design_system/theme';
import type { AppControls } from '@/features/appControls';
import { useTexts } from '@/l10n';
import {
  ACTIVE_SEARCH_BANKSLIP_ROUTE,
  MANUAL_BARCODE_ROUTE,
  READ_BARCODE_ROUTE,
  SEARCH_BANKSLIP_ROUTE,
  VEHICLE_LIST_ROUTE,
} from '../../routes';
import { PaymentScreen } from './PaymentScreen';
import styles from './payment.module.css';

export interface PaymentPageProps {
  /**
   * Its `debito_direto` flag decides whether the vehicle-debts row is drawn; the other three rows
   * do not depend on it.
   */
  readonly controls: AppControls;
  /**
   * Handed to `useOnLeave`, so the page needs no knowledge of what is reloaded afterwards.
   */
  readonly onLeave: () => void;
}

interface OptionRowProps {
  readonly icon: DsIconName;
  readonly title: string;
  readonly hint: string;
  readonly onTap: () => void;
}

/**
 * The whole row is one button inside the list item, so a tap on the icon, the texts or the arrow
 * counts alike, and the keyboard reaches it as a single stop.
 */
function OptionRow({ icon, title, hint, onTap }: OptionRowProps) {
  return (
    <li>
      <button type="button" className={styles.option} onClick={onTap}>
        <DsIcon name={icon} size={28} color="var(--wl-primary01)" />
        <span className={styles.optionText}>
          <span className={styles.optionTitle}>{title}</span>
          <span className={styles.optionHint}>{hint}</span>
        </span>
        <DsIcon name="chevron-forward" size={20} color={dsColors.ink} />
      </button>
    </li>
  );
}

/**
 * Takes its name from the heading through a fixed id, so no two of these dialogs may be in the
 * document at once. It does not close itself: `onStart` has to do that.
 */
function ScanAdviceDialog({ onStart }: { onStart: () => void }) {
  const texts = useTexts();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby="scan-advice-title" className={styles.dialog}>
      <h2 id="scan-advice-title" className={styles.dialogTitle}>
        {texts.payment.readBarcode}
      </h2>
      <p className={styles.dialogText}>{texts.payment.suggestionForBarcode}</p>
      <AppPrimaryButton
        label={texts.payment.readBarcode}
        backgroundColor="var(--ds-success)"
        textColor={dsColors.white}
        onPressed={onStart}
      />
    </div>
  );
}

export default function PaymentPage({ controls, onLeave }: PaymentPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  // Registered on the page and not on its rows, so one callback serves whichever way the page is
  // left.
  useOnLeave(onLeave);

  // The advice is pushed as a route of its own, of kind dialog and without a name. A tap outside
  // dismisses it, which leaves the customer on the menu without opening the camera.
  const openScan = () =>
    void pushClosable(
      navigator,
      { name: null, kind: 'dialog', settings: { barrierDismissible: true } },
      (close) => (
        <ScanAdviceDialog
          onStart={() => {
            // The dialog closes before the camera page is asked for. In the other order the new
            // page would go on top of the dialog, and `close` would then concern a route that is
            // no longer the uppermost.
            close();
            void navigateTo(navigator, READ_BARCODE_ROUTE);
          }}
        />
      ),
    );

  // The session is read at the tap, not at render, so an activation made since the menu was drawn
  // counts at once. A missing session, or a flag that is not exactly true, leads to the activation
  // page.
  const openDda = () =>
    void navigateTo(
      navigator,
      currentSession()?.activeDDA === true ? SEARCH_BANKSLIP_ROUTE : ACTIVE_SEARCH_BANKSLIP_ROUTE,
    );

  return (
    <PaymentScreen title={texts.payment.payAccount} subtitle={texts.payment.requestPaymentType}>
      <ul className={styles.options}>
        <OptionRow
          icon="camera"
          title={texts.payment.readBarcode}
          hint={texts.payment.readBarcodeHint}
          onTap={openScan}
        />
        <OptionRow
          icon="bank-slip"
          title={texts.payment.enterBarcode}
          hint={texts.payment.enterBarcodeHint}
          onTap={() => void navigateTo(navigator, MANUAL_BARCODE_ROUTE)}
        />
        <OptionRow
          icon="search"
          title={texts.payment.searchBankSlip}
          hint={texts.payment.searchBankSlipInfo}
          onTap={openDda}
        />
        {controls.debito_direto && (
          <OptionRow
            icon="receipt"
            title={texts.payment.dentranBankSlip}
            hint={texts.payment.dentranBankSlipInfo}
            onTap={() => void navigateTo(navigator, VEHICLE_LIST_ROUTE)}
          />
        )}
      </ul>
    </PaymentScreen>
  );
}
