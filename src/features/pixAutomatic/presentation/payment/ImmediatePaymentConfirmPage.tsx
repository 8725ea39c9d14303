/** The review of a recurrence code with a first charge: who asks, who pays, the terms; then the payment. */
import { replaceWithRoute, useNavigator } from '@/core/navigation';
import { AppPrimaryButton } from '@/design_system/buttons';
import { formatMoney } from '@/design_system/format';
import type { QrCodeData } from '@/features/pix';
import { useTexts } from '@/l10n';
import { IMMEDIATE_PAYMENT_FINALIZE_ROUTE } from '../../routes';
import { InfoSection } from '../components/InfoSection';
import { PixAutomaticHeader } from '../components/PixAutomaticHeader';
import { firstChargeCents } from './charges';
import { recurrenceBlocks } from './recurrenceRows';
import styles from '../components/pixAutomatic.module.css';

/**
 * Sends nothing itself: it lays out the decoded code and hands the same object to the page that
 * pays. The button replaces this route, so going back from the payment does not return to the
 * review.
 */
export default function ImmediatePaymentConfirmPage({ code }: { readonly code: QrCodeData }) {
  const texts = useTexts();
  const auto = texts.pix.automatic;
  const navigator = useNavigator();
  // One call sorts the code's data into receiver, debtor and terms. The paying page builds its
  // sections with the same function, so the customer sees the same rows before and during payment;
  // a change to the rows reaches both pages.
  const blocks = recurrenceBlocks(code, texts);
  return (
    <main className={styles.page}>
      <PixAutomaticHeader />
      <InfoSection title={auto.recipientInformation} rows={blocks.receiver} />
      <InfoSection title={auto.payerInformation} rows={blocks.debtor} />
      <InfoSection title={auto.additionalInfo} rows={blocks.terms} />
      <p className={styles.justified}>{auto.firstPaymentInfo(formatMoney(firstChargeCents(code)))}</p>
      <div className={styles.grow} />
      <AppPrimaryButton
        label={texts.pix.continueTitle}
        onPressed={() => replaceWithRoute(navigator, IMMEDIATE_PAYMENT_FINALIZE_ROUTE, code)}
      />
    </main>
  );
}
