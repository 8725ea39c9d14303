/** The PIX charge asked for at login ("/login/cash-in"): its QR code, a payment link to share, its code to copy. */
import { paymentLink } from '@/core/config/paymentLink';
import { AppPrimaryButton } from '@/design_system/buttons';
import { BackButton } from '@/design_system/layout/BackButton';
import { copyAndNotify } from '@/design_system/overlay';
import type { ShareService } from '@/design_system/sharing';
import { useTexts } from '@/l10n';
import type { LoginPixChargeModel } from '@/features/login/domain/entities/loginPixCharge';
import styles from './LoginCashInPage.module.css';
import { Picture } from '@/design_system/images/Picture';

export interface LoginCashInPageProps {
  readonly charge: LoginPixChargeModel;
  readonly share: Pick<ShareService, 'shareText'>;
  /** Copies and tells; the app's clipboard and floating message unless given. */
  readonly copy?: (text: string, copiedText: string) => Promise<void>;
}

export default function LoginCashInPage({ charge, share, copy = copyAndNotify }: LoginCashInPageProps) {
  const texts = useTexts();
  const { cashIn } = texts;

  // A failed share is not told to the customer; it goes on to the app-wide error handler.
  const sharePaymentLink = () => void share.shareText(paymentLink(charge.id));

  return (
    <main className={styles.page}>
      <header className={styles.bar}>
        <BackButton />
        <h1 className={styles.title}>{cashIn.depositPerPix}</h1>
      </header>
      <p className={styles.explanation}>{cashIn.shareQrCodeCashIn}</p>
      <div className={styles.qrBox}>
        <Picture className={styles.qr} src={charge.qrcodeUrl} alt={cashIn.qrCode} />
      </div>
      <div className={styles.actions}>
        <AppPrimaryButton label={cashIn.share} onPressed={sharePaymentLink} height={40} />
        <AppPrimaryButton
          label={cashIn.pixCopyAndPaste}
          onPressed={() => void copy(charge.qrcodeDigitable, cashIn.copied)}
          height={40}
        />
      </div>
    </main>
  );
}
