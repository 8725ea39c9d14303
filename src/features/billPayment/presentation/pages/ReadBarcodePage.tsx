/**
 * The camera reading of a slip's barcode, full screen. Reads shorter than 30 characters, reads that make
 * no typed line, and reads while one is being validated are ignored; an accepted one stops the camera
 * until its answer comes. The camera runs only once its permission is granted.
 */
import { useRef, useState } from 'react';
import { popRoute, replaceWithRoute, useNavigator } from '@/core/navigation';
import type { PermissionService } from '@/core/permissions';
import { useCameraPermission } from '@/design_system/camera/useCameraPermission';
import { failure, success } from '@/core/result/result';
import { MaterialIcon } from '@/design_system/icons';
import { donePage, useOrder } from '@/design_system/outcome/useOrder';
import { BankSlipScanner } from '@/design_system/scanner/BankSlipScanner';
import type { NorvexCodeFormatReadStatus } from '@/design_system/scanner/codeFormats';
import { ObservableValue } from '@/design_system/scanner/ObservableValue';
import { ScannerFrameOverlay } from '@/design_system/scanner';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';
import type { AppLifecycleLayer } from '@/platform/appLifecycle';
import type { BarcodeScannerLayer } from '@/platform/barcodeScanner';
import { barcodeToTypedLine } from '../../domain/bankSlipCodes';
import type { BillPaymentReceiptModel } from '../../domain/billPaymentReceiptModel';
import { BILL_RECEIPT_ROUTE, CONFIRM_BARCODE_ROUTE, MANUAL_BARCODE_ROUTE, PAYMENT_ROUTE } from '../../routes';
import type { BillPaymentController } from '../billPaymentController';
import { BankSlipArguments, BillReceiptArguments } from '../billPaymentRouteArgs';
import { openPaymentErrorSheet, useBillPaymentReactions } from '../useBillPaymentReactions';
import styles from './readBarcode.module.css';

/** Shorter reads are partial codes. */
export const MIN_READ_LENGTH = 30;

/** The switch the scanner follows: the camera runs, or stops while a read is validated. */
class CameraSwitch {
  /**
   * Observable rather than React state: the scanner receives this object through `readStatus`, so
   * its value can change without a render of the page. It starts as 'read', so reading needs no
   * first call to `run`.
   */
  readonly status = new ObservableValue<NorvexCodeFormatReadStatus>('read');

  run(): void {
    this.status.value = 'read';
  }

  /**
   * Has to be followed by `run` once the answer is in, unless the page is replaced; otherwise the
   * scanner stays stopped.
   */
  stop(): void {
    this.status.value = 'stop';
  }
}

export interface ReadBarcodePageProps {
  readonly controller: BillPaymentController;
  readonly permissions: PermissionService;
  readonly lifecycle: AppLifecycleLayer;
  /**
   * Optional: it goes on to `BankSlipScanner` as it is, and the tests pass a fake one here.
   */
  readonly scanner?: BarcodeScannerLayer;
}

export default function ReadBarcodePage({
  controller,
  permissions,
  lifecycle,
  scanner,
}: ReadBarcodePageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  // A payment the controller tells while this screen listens (one sent by the screens of its family).
  const order = useOrder({
    startedFrom: [PAYMENT_ROUTE],
    done: (receipt: BillPaymentReceiptModel) =>
      donePage(BILL_RECEIPT_ROUTE, new BillReceiptArguments({ receipt })),
    refused: { text: texts.payment.error.paymentFailed, buttonLabel: texts.shared.ok },
  });
  // State without a setter, used to create the switch once. A new switch on each render would hand
  // the scanner another `status` object and lose the current value.
  const [camera] = useState(() => new CameraSwitch());
  // A ref and not state because two reads can arrive before the next render: the second must see
  // the flag that the first has just set.
  const busy = useRef(false);
  const [torchOn, setTorchOn] = useState(false);
  // False until the scanner reports a torch through `onTorchAvailable`, so the button is not drawn
  // before that.
  const [torchAvailable, setTorchAvailable] = useState(false);
  // The scanner is mounted just while this is true; the frame, the hint and the way to the typing
  // page are drawn regardless, so a customer without camera access can still go on.
  const cameraAllowed = useCameraPermission(permissions, lifecycle, sheets, {
    title: texts.payment.requestPermission,
    openSettings: texts.payment.openSettings,
  });

  // Undoes both halves of what an accepted read sets. Running the camera with `busy` still true
  // would show a live picture whose reads are all dropped.
  const readAgain = () => {
    busy.current = false;
    camera.run();
  };

  useBillPaymentReactions(controller, {
    // Takes the place of the camera page, so going back from the confirmation does not return to
    // the scanner. Nothing is released here: the camera and the flag end with the page.
    validated: ({ slip }) =>
      replaceWithRoute(navigator, CONFIRM_BARCODE_ROUTE, new BankSlipArguments({ slip })),
    // Reading starts again before the sheet opens and does not wait for it to be closed, so the
    // same slip may be read anew while the message is still up.
    validationFailed: () => {
      readAgain();
      void openPaymentErrorSheet(sheets, texts.payment.error.requestCode);
    },
    alreadyPaid: () => {
      readAgain();
      void openPaymentErrorSheet(sheets, texts.payment.error.bankSlipPaid);
    },
    // Hands the controller's payment result to the order hook, which decides between the receipt
    // page and the refusal text; this page starts no payment itself.
    paid: ({ receipt }) => order.tell(success(receipt)),
    paymentFailed: (state) => order.tell(failure(state.failure)),
  });

  // Called for each read of the scanner. The tests run from cheap to costly, and a read they turn
  // down leaves both the camera and the flag untouched.
  const onRead = (value: string | null) => {
    // The limit is inclusive: 29 characters are dropped and 30 go on. While `busy` is set, even a
    // full barcode is dropped, so a slip held before the camera is not sent again and again.
    if (value === null || value.length < MIN_READ_LENGTH || busy.current) return;
    // Turns the scanned code into the line a customer would type, so both pages hand
    // `validateBankSlip` a typed line. A barcode of 44 digits, for instance, becomes a line of 47.
    const line = barcodeToTypedLine(value);
    // Leaves before the camera is stopped. Stopping first would freeze the page, as no request
    // would follow and hence no answer to start it again.
    if (line === '') return;
    camera.stop();
    // Set before the request goes out, so a read already on its way, or an answer that comes at
    // once, finds the flag in its right state.
    busy.current = true;
    // The result is not awaited: it comes back through the reactions above, and those release or
    // replace the page.
    void controller.validateBankSlip(line);
  };

  return (
    <div className={styles.page}>
      {cameraAllowed && (
        <div className={styles.camera}>
          <BankSlipScanner
            torchOn={torchOn}
            onRead={onRead}
            onTorchAvailable={setTorchAvailable}
            readStatus={camera.status}
            scanner={scanner}
            texts={{
              barcodeLabel: texts.payment.readBarcode,
              qrLabel: texts.payment.readBarcode,
              cameraError: texts.payment.error.readBarcode,
            }}
          />
        </div>
      )}
      <ScannerFrameOverlay shape="wide" />
      <div className={styles.controls}>
        <div className={styles.topRow}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={texts.shared.back}
            onClick={() => popRoute(navigator)}
          >
            <MaterialIcon name="arrow_back" size={24} matchTextDirection />
          </button>
          {torchAvailable && (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={texts.payment.torch}
              aria-pressed={torchOn}
              onClick={() => setTorchOn((on) => !on)}
            >
              <MaterialIcon name={torchOn ? 'flash_off' : 'flash_on'} size={24} />
            </button>
          )}
        </div>
        <p className={styles.hint}>{texts.payment.suggestionForBarcode}</p>
        <button
          type="button"
          className={styles.typeButton}
          onClick={() => replaceWithRoute(navigator, MANUAL_BARCODE_ROUTE)}
        >
          {texts.payment.enterBarcode}
        </button>
      </div>
    </div>
  );
}
