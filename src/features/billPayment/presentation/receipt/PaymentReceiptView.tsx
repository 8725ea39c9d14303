/**
 * The receipt card of a paid slip, with its share button: the card is drawn again off screen into a PNG,
 * saved and handed to the share sheet; a failed share says so in a sheet, one at a time.
 */
import { devLog } from '@/core/log/devLog';
import { assetUrl } from '@/design_system/assets';
import { formatAmount, formatDateTime, formatDocument, formatIsoDate } from '@/design_system/format';
import { DsIcon, type DsIconName } from '@/design_system/icons';
import { openReceiptShareSheet, saveAndShareReceiptImage, type ShareService } from '@/design_system/sharing';
import { useSheetHost } from '@/design_system/sheets';
import { whiteLabelConfig } from '@/design_system/whiteLabel';
import { TranslationProvider, useTexts } from '@/l10n';
import type { ReactNode } from 'react';
import type { PaymentReceiptValues } from './paymentReceiptValues';
import styles from './receipt.module.css';

/**
 * Milliseconds between the tap on share and the start of the drawing.
 */
const SHARE_DELAY_MS = 200;

/**
 * The platform work the view needs, passed in by its caller. `shareService` is a function, called
 * after the image has been drawn rather than when the view renders. `renderPng` may resolve to
 * null, and that null is handed on to the saving step, not handled here.
 */
export interface ReceiptSharing {
  readonly shareService: () => ShareService;
  readonly renderPng: (node: ReactNode) => Promise<Uint8Array | null>;
}

/**
 * Either call may throw, and this runs during the card's render, where an exception would take the
 * whole receipt down. Null makes the card draw an empty span in the logo's place instead.
 */
function brandLogoUrl(): string | null {
  try {
    return assetUrl(whiteLabelConfig().images.logo);
  } catch {
    return null; // no brand installed (component tests)
  }
}

/**
 * Label and value are joined with nothing between them, so the punctuation and spacing belong to
 * the label: a caller passes "CPF/CNPJ: ", not "CPF/CNPJ".
 */
function ReceiptRow({ label, value }: { label: string; value: string }) {
  return (
    <p className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      {value}
    </p>
  );
}

function SectionHeading({ icon, title }: { icon: DsIconName; title: string }) {
  return (
    <h3 className={styles.heading}>
      <DsIcon name={icon} size={24} color="var(--wl-primary01)" />
      {title}
    </h3>
  );
}

/**
 * `onShare` is both the handler and the switch for the share button: leaving it out removes the
 * button, which keeps it out of the shared picture.
 */
interface PaymentReceiptCardProps {
  readonly values: PaymentReceiptValues;
  /** Absent in the copy drawn into the image. */
  readonly onShare?: () => void;
}

/**
 * Drawn from the same `values` on screen and in the image, so a row added here appears in both.
 * Amounts arrive in cents and dates as ISO text; formatting happens here and nowhere earlier. The
 * card calls `useTexts`, so it needs a translation provider above it wherever it is drawn.
 */
function PaymentReceiptCard({ values, onShare }: PaymentReceiptCardProps) {
  const texts = useTexts();
  const shared = texts.shared;
  const logo = brandLogoUrl();
  return (
    <article className={styles.card} aria-label={texts.pix.receipt}>
      <div className={styles.top}>
        {logo ? <img className={styles.logo} src={logo} alt="" /> : <span />}
        {onShare && (
          <button type="button" className={styles.share} aria-label={texts.pix.share} onClick={onShare}>
            <DsIcon name="share" size={24} color="var(--wl-primary01)" />
          </button>
        )}
      </div>
      <div className={styles.centre}>
        <h2 className={styles.title}>{texts.pix.receipt}</h2>
        <ReceiptRow label={`${shared.dateHour}: `} value={formatDateTime(values.dateTime)} />
        <ReceiptRow label={shared.transactionIdLabel} value={values.transactionId} />
      </div>
      <hr className={styles.divider} />
      <ReceiptRow label={`${shared.barcode}: `} value={values.slipLine} />
      <SectionHeading icon="receipt" title={shared.paymentData} />
      <ReceiptRow label={`${shared.dueDate}: `} value={formatIsoDate(values.dueDate)} />
      <ReceiptRow label={`${shared.payer}: `} value={values.payerName} />
      <ReceiptRow label={`${shared.beneficiary}: `} value={values.recipientName} />
      <ReceiptRow label="CPF/CNPJ: " value={formatDocument(values.recipientDocument)} />
      <ReceiptRow label={`${shared.bank}: `} value={values.recipientBank} />
      <ReceiptRow label={`${shared.amount}: `} value={formatAmount(values.amount)} />
      <ReceiptRow label={`${shared.amountOfFines}:  `} value={formatAmount(values.interestAndFine)} />
      <ReceiptRow label={`${shared.discountAmount}: `} value={formatAmount(values.discount)} />
      <ReceiptRow label={`${shared.totalReceivedAmount}: `} value={formatAmount(values.paidAmount)} />
      <SectionHeading icon="account" title={shared.payer} />
      <ReceiptRow label={`${shared.bank}: `} value={values.payerBank} />
      <ReceiptRow label={`${shared.agency}: `} value={values.payerAgency} />
      <ReceiptRow label={`${shared.account}:  `} value={values.payerAccount} />
      <ReceiptRow label={`${shared.name} `} value={values.payerNameAgain} />
      <ReceiptRow label="CPF/CNPJ " value={formatDocument(values.payerDocument)} />
    </article>
  );
}

export interface PaymentReceiptViewProps {
  readonly values: PaymentReceiptValues;
  readonly sharing: ReceiptSharing;
}

/**
 * Shows the card and runs the sharing. The sheet host is taken here, outside the card, so the copy
 * drawn into the image does not depend on it.
 */
export function PaymentReceiptView({ values, sharing }: PaymentReceiptViewProps) {
  const sheets = useSheetHost();

  // The steps run strictly in turn: wait, draw, then save and share. A rejection in any of them
  // skips the rest and reaches the `catch` in `onShare`.
  const share = async () => {
    await new Promise((resolve) => setTimeout(resolve, SHARE_DELAY_MS));
    // `renderPng` receives this element alone, without the page around it, so the element brings
    // its own `TranslationProvider`; without one, the card's `useTexts` would have no provider
    // from this tree. No `onShare` is passed, which leaves the button out.
    const png = await sharing.renderPng(
      <TranslationProvider>
        <div className={styles.box}>
          <PaymentReceiptCard values={values} />
        </div>
      </TranslationProvider>,
    );
    await saveAndShareReceiptImage(png, sharing.shareService(), {
      // The check runs when the failure sheet is asked for, not when the tap happens. If a sheet
      // is already open, it returns undefined and opens nothing, so repeated failures do not stack
      // sheets.
      showReceiptShareSheet: () => (sheets.isSheetOpen ? undefined : openReceiptShareSheet(sheets)),
    });
  };

  // A failed file write is not a failed share: no sheet, only the developer log.
  const onShare = () =>
    void share().catch((error: unknown) => devLog.line(`receipt share: ${String(error)}`));
  // The on-screen wrapper adds the `ink` class, which the wrapper of the drawn copy does not have.
  return (
    <div className={`${styles.box} ${styles.ink}`}>
      <PaymentReceiptCard values={values} onShare={onShare} />
    </div>
  );
}
