/**
 * The camera reading of a PIX code. A read is dropped while one is decoding or its error sheet is up, when
 * it is empty, or while no signed-in document and ispb are known; the camera runs only once its permission
 * is granted. A code the bank refused is not sent again while the camera still sees it: the reader waits
 * for another one.
 */
import { useRef } from 'react';
import { popRoute, replaceWithRoute, useNavigator } from '@/core/navigation';
import type { PermissionService } from '@/core/permissions';
import { useCameraPermission } from '@/design_system/camera/useCameraPermission';
import { currentSession } from '@/core/session';
import { AppOutlinedButton } from '@/design_system/buttons';
import { MaterialIcon } from '@/design_system/icons';
import { QrCodeScanner, ScannerFrameOverlay } from '@/design_system/scanner';
import { useSheetHost } from '@/design_system/sheets';
import { dsColors } from '@/design_system/theme';
import type { DecodeQrCodeStateHolder } from '@/features/pix';
import { useTexts } from '@/l10n';
import type { AppLifecycleLayer } from '@/platform/appLifecycle';
import type { BarcodeScannerLayer } from '@/platform/barcodeScanner';
import { PASTE_CODE_ROUTE } from '../../routes';
import { useQrCodeReactions } from './useQrCodeReactions';
import styles from './qr.module.css';

export interface DecodeQrCodePageProps {
  readonly holder: DecodeQrCodeStateHolder;
  readonly permissions: PermissionService;
  readonly lifecycle: AppLifecycleLayer;
  readonly scanner?: BarcodeScannerLayer;
}

export default function DecodeQrCodePage({ holder, permissions, lifecycle, scanner }: DecodeQrCodePageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const processing = useRef(false);
  // The code being decoded, then, once its error sheet has gone, the one not to send again.
  const reading = useRef<string | null>(null);
  const refused = useRef<string | null>(null);
  const cameraAllowed = useCameraPermission(permissions, lifecycle, sheets, {
    title: texts.pix.cameraPermission,
    openSettings: texts.pix.openSettings,
  });

  // A decoded code leaves the screen; a refused one releases the reader only once its sheet has gone.
  useQrCodeReactions(holder, () => {
    refused.current = reading.current;
    processing.current = false;
  });

  const onRead = (value: string | null) => {
    if (value === null || value === '' || processing.current || value === refused.current) return;
    const session = currentSession();
    const document = session?.document ?? '';
    const ispb = session?.bankAccount.ispb ?? '';
    if (document === '' || ispb === '') return;
    processing.current = true;
    reading.current = value;
    void holder.decodeQrCode(document, ispb, value);
  };

  return (
    <div className={styles.camera}>
      {cameraAllowed && (
        <div className={styles.layer}>
          <QrCodeScanner
            onRead={onRead}
            scanner={scanner}
            texts={{
              barcodeLabel: texts.pix.readQrCode,
              qrLabel: texts.pix.readQrCode,
              cameraError: texts.pix.cameraPermission,
            }}
          />
        </div>
      )}
      <ScannerFrameOverlay />
      <div className={styles.controls}>
        <button
          type="button"
          className={styles.back}
          aria-label={texts.shared.back}
          onClick={() => popRoute(navigator)}
        >
          <MaterialIcon name="arrow_back" size={24} matchTextDirection />
        </button>
        <h1 className={styles.scanTitle}>{texts.pix.qrCodeInstruction}</h1>
        <div className={styles.gap} />
        <AppOutlinedButton
          label={texts.pix.pasteCode}
          textColor={dsColors.white}
          borderColor={dsColors.white}
          backgroundColor="var(--wl-primary01)"
          onPressed={() => replaceWithRoute(navigator, PASTE_CODE_ROUTE)}
        />
      </div>
    </div>
  );
}
