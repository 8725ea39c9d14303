/**
 * The QR reading screen of the PIX withdrawal: a full-screen QR scanner under a close button and an
 * instruction. Only the first non-empty code of a visit counts: it goes to the caller's action and the
 * screen closes.
 */
import { useRef } from 'react';
import { popRoute } from '@/core/navigation/routerHelpers';
import { useNavigator } from '@/core/navigation/navigationHooks';
import type { PermissionService } from '@/core/permissions';
import { useCameraPermission } from '@/design_system/camera/useCameraPermission';
import { useSheetHost } from '@/design_system/sheets';
import { QrCodeScanner, ScannerFrameOverlay, type ScannerTexts } from '@/design_system/scanner';
import type { AppLifecycleLayer } from '@/platform/appLifecycle';
import type { BarcodeScannerLayer } from '@/platform/barcodeScanner';
import { MaterialIcon } from '@/design_system/icons';
import styles from './WithdrawalReaqdQrcodePage.module.css';

export interface WithdrawalReaqdQrcodeArgs {
  readonly onRead: (text: string) => void;
}

export interface WithdrawalQrTexts {
  readonly close: string;
  readonly instruction: string;
  readonly cameraPermission: string;
  readonly openSettings: string;
  readonly scanner: ScannerTexts;
}

export interface WithdrawalReaqdQrcodePageProps {
  readonly args: WithdrawalReaqdQrcodeArgs;
  readonly permissions: PermissionService;
  readonly lifecycle: AppLifecycleLayer;
  readonly scanner?: BarcodeScannerLayer;
  readonly texts: WithdrawalQrTexts;
}

export function WithdrawalReaqdQrcodePage({
  args,
  permissions,
  lifecycle,
  scanner,
  texts,
}: WithdrawalReaqdQrcodePageProps) {
  const navigator = useNavigator();
  // Asked once when the screen opens; the return from the settings asks again.
  const cameraAllowed = useCameraPermission(permissions, lifecycle, useSheetHost(), {
    title: texts.cameraPermission,
    openSettings: texts.openSettings,
  });
  const handled = useRef(false);

  const onRead = (value: string | null) => {
    if (!value || handled.current) return;
    handled.current = true;
    args.onRead(value);
    popRoute(navigator);
  };

  return (
    <div className={styles.qrPage}>
      {cameraAllowed && (
        <div className={styles.qrLayer}>
          <QrCodeScanner onRead={onRead} scanner={scanner} texts={texts.scanner} />
        </div>
      )}
      <ScannerFrameOverlay />
      <div className={styles.qrColumn}>
        <button
          type="button"
          className={styles.close}
          aria-label={texts.close}
          onClick={() => popRoute(navigator)}
        >
          <MaterialIcon name="arrow_back" size={24} matchTextDirection />
        </button>
        <p className={styles.instruction}>{texts.instruction}</p>
      </div>
    </div>
  );
}
