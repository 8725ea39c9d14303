/** The terminal's QR code through the reading screen, in the withdrawal's words. */
import type { PermissionService } from '@/core/permissions';
import { useTexts } from '@/l10n';
import type { AppLifecycleLayer } from '@/platform/appLifecycle';
import { WithdrawalReaqdQrcodePage } from './WithdrawalReaqdQrcodePage';
import type { QrReadArgs } from './withdrawalRouteArgs';

export interface WithdrawalQrReadPageProps {
  /**
   * Handed on unchanged: its onRead receives the code before the reading screen closes.
   */
  readonly args: QrReadArgs;
  readonly permissions: PermissionService;
  readonly lifecycle: AppLifecycleLayer;
}

/**
 * Adds only the wording and passes everything else through. The same instruction serves as the
 * visible text and as both scanner labels. No scanner is passed, so the optional scanner prop of
 * the reading page stays undefined here, unlike in that page's own tests.
 */
export default function WithdrawalQrReadPage({ args, permissions, lifecycle }: WithdrawalQrReadPageProps) {
  const texts = useTexts();
  return (
    <WithdrawalReaqdQrcodePage
      args={args}
      permissions={permissions}
      lifecycle={lifecycle}
      texts={{
        close: texts.shared.back,
        instruction: texts.withdrawal.readQrCode,
        cameraPermission: texts.pix.cameraPermission,
        openSettings: texts.pix.openSettings,
        scanner: {
          barcodeLabel: texts.withdrawal.readQrCode,
          qrLabel: texts.withdrawal.readQrCode,
          cameraError: texts.settings.menu.cameraFailed,
        },
      }}
    />
  );
}
