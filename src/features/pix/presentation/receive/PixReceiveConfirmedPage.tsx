/** The charge just generated: its QR code, a payment link to share and its code to copy. */
import { useState } from 'react';
import { paymentLink } from '@/core/config/paymentLink';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { formatMoney } from '@/design_system/format';
import { ImageLoadError } from '@/design_system/images';
import { BackButton } from '@/design_system/layout/BackButton';
import { PageHeader } from '@/design_system/layout/PageHeader';
import { copyAndNotify } from '@/design_system/overlay';
import type { ShareService } from '@/design_system/sharing';
import { useTexts } from '@/l10n';
import { HideableBalance } from '../components/HideableBalance';
import type { PixChargeConfirmationArgs } from '../pixRouteArgs';
import styles from './receive.module.css';

/**
 * The page reads everything it shows from args and makes no request of its own. Its two effects,
 * sharing and copying, come in as props, so a caller can stand in for both. Only shareText is
 * asked of the share service, so a plain object with that one function is enough.
 */
export interface PixReceiveConfirmedPageProps {
  readonly args: PixChargeConfirmationArgs;
  readonly share: Pick<ShareService, 'shareText'>;
  /** Copies and tells; the app's clipboard and floating message unless given. */
  readonly copy?: (text: string, copiedText: string) => Promise<void>;
}

/**
 * Two parts depend on empty strings: without a key its row is left out, and without an image
 * address the whole QR box is. Sharing needs only the charge id and copying only the code, so both
 * buttons stay usable when the image is missing or fails.
 */
export default function PixReceiveConfirmedPage({
  args,
  share,
  copy = copyAndNotify,
}: PixReceiveConfirmedPageProps) {
  const texts = useTexts();
  const { pix } = texts;
  // Set by the image's error event and not set back here, so after one failed load the error image
  // stays for as long as the page is mounted. Both images carry the same label, so a screen reader
  // hears the same name either way.
  const [qrFailed, setQrFailed] = useState(false);
  return (
    <main className={styles.page}>
      <PageHeader />
      <div className={styles.titleRow}>
        <BackButton />
        <h1 className={styles.title}>{pix.keys.chargeCreated}</h1>
      </div>
      <div className={styles.balance}>
        <HideableBalance balance={args.balance} isLoading={false} />
      </div>
      <p className={styles.bold}>{pix.success.qrCodeGen}</p>
      <p className={styles.explanation}>{pix.keys.chargeExplanation}</p>
      <dl className={styles.charge}>
        <div className={styles.chargeRow}>
          <dt>{pix.amount}</dt>
          <dd>{formatMoney(args.amount)}</dd>
        </div>
        {args.key !== '' && (
          <div className={styles.chargeRow}>
            <dt>{pix.keyLabel}</dt>
            <dd>{args.key}</dd>
          </div>
        )}
      </dl>
      {args.qrCodeUrl !== '' && (
        <div className={styles.qrBox}>
          {qrFailed ? (
            <ImageLoadError label={pix.keys.chargeQrCode} />
          ) : (
            <img
              className={styles.qr}
              src={args.qrCodeUrl}
              alt={pix.keys.chargeQrCode}
              onError={() => setQrFailed(true)}
            />
          )}
        </div>
      )}
      {/* A failed share is not told to the customer; it goes on to the app-wide error handler. */}
      <AppPrimaryButton
        label={pix.share}
        onPressed={() => void share.shareText(paymentLink(args.chargeId))}
      />
      <AppOutlinedButton
        label={pix.pixCopyAndPaste}
        onPressed={() => void copy(args.copyPasteCode, pix.copied)}
      />
    </main>
  );
}
