/** The PIX charge of a deposit: its QR code, the payment link to share, its code to copy and the summary. */
import { paymentLink } from '@/core/config/paymentLink';
import { popRoute, useNavigator } from '@/core/navigation';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { copyAndNotify } from '@/design_system/overlay';
import type { ShareService } from '@/design_system/sharing';
import { useTexts } from '@/l10n';
import type { CashInArguments } from '../cashInArguments';
import { CashInSummary } from './CashInSummary';
import styles from './cashIn.module.css';
import { Picture } from '@/design_system/images/Picture';

export interface CashInPixPageProps {
  /**
   * The menu's arguments object is shared by several routes, so the fields read from it here may
   * be absent.
   */
  readonly charge: CashInArguments;
  readonly share: Pick<ShareService, 'shareText'>;
  /**
   * Gets the code and the text that says it was copied; copyAndNotify is the default.
   */
  readonly copy?: (text: string, copiedText: string) => Promise<void>;
}

export default function CashInPixPage({ charge, share, copy = copyAndNotify }: CashInPixPageProps) {
  const texts = useTexts();
  const { cashIn } = texts;
  const navigator = useNavigator();
  // A missing value becomes an empty string, so one comparison covers both missing and empty. With
  // no address the QR box is left out rather than drawn around a picture without a source.
  const qrcodeUrl = charge.qrcodeUrl ?? '';
  const code = charge.qrcodeDigitable ?? '';
  const chargeId = charge.chargeId ?? '';

  // A failed share is not told to the customer; it goes on to the app-wide error handler.
  const sharePaymentLink = () => {
    // Without a charge id there is no charge to link to, so the tap does nothing. The id may hold
    // characters that are special in an address: 'c 1/2' must end the link as 'c%201%2F2'.
    if (chargeId !== '') void share.shareText(paymentLink(chargeId));
  };

  return (
    <TitledPage title={cashIn.depositPerPix} subtitle={cashIn.shareQrCodeCashIn}>
      {qrcodeUrl !== '' && (
        <div className={styles.qrBox}>
          <Picture className={styles.qr} src={qrcodeUrl} alt={cashIn.qrCode} />
        </div>
      )}
      <div className={styles.action}>
        <AppPrimaryButton label={cashIn.share} onPressed={sharePaymentLink} />
      </div>
      <div className={styles.smallGap}>
        <AppOutlinedButton
          label={cashIn.pixCopyAndPaste}
          onPressed={() => {
            // An empty code is not copied, which leaves the clipboard as it was and avoids a
            // notice about nothing.
            if (code !== '') void copy(code, cashIn.copied);
          }}
        />
      </div>
      <div className={styles.wideGap} />
      <CashInSummary amount={charge.amount ?? null} fee={charge.fee} />
      <div className={styles.action}>
        <AppOutlinedButton label={cashIn.back} onPressed={() => popRoute(navigator)} />
      </div>
    </TitledPage>
  );
}
