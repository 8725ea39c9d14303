/**
 * The receipt of a PIX order (by key, by code, a transfer's PIX, PIX Automático's payments): sent or
 * scheduled, the amount, when, the order id and message, receiver and payer, and for a recurrence code its
 * terms. It can be shared as an image; a payment made now leads to its statement entry's receipt.
 */
import { useRef } from 'react';
import { navigateTo, popRoute, useNavigator } from '@/core/navigation';
import { devLog } from '@/core/log/devLog';
import { localDateTimeText } from '@/core/text/textForms';
import { ZERO_CENTS, type Cents } from '@/core/value/money';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import {
  formatDateTime,
  formatDay,
  formatDocument,
  formatIsoDate,
  formatMoney,
  maskReceiptDocument,
} from '@/design_system/format';
import { DsIcon } from '@/design_system/icons';
import {
  openReceiptShareSheet,
  renderWidgetToPng,
  saveAndShareReceiptImage,
  type ShareService,
} from '@/design_system/sharing';
import { useSheetHost } from '@/design_system/sheets';
import { assetUrl } from '@/design_system/assets';
import { dsColors } from '@/design_system/theme';
import { whiteLabelConfig } from '@/design_system/whiteLabel';
import { TranslationProvider, useTexts } from '@/l10n';
import { PixReceiptArgs } from '../pixRouteArgs';
import type { ImmediatePaymentSuccessArgs } from './immediatePaymentSuccessArgs';
import styles from './success.module.css';

/** The payer's document in full; one the bank masked keeps its stars and punctuation. */
const payerDocumentShown = (document: string): string =>
  document.includes('*') ? document : formatDocument(document.replace(/[./-]/g, ''));

export interface ImmediatePaymentSuccessPageProps {
  readonly args: ImmediatePaymentSuccessArgs;
  /**
   * A function rather than the service itself: it is called only once the image has been drawn for
   * a share.
   */
  readonly shareService: () => ShareService;
  /** Draws the receipt as PNG bytes; the design system's renderer unless given. */
  readonly renderPng?: (node: React.ReactNode) => Promise<Uint8Array | null>;
}

/**
 * The pause, in milliseconds, between the tap on share and the drawing of the image.
 */
const CAPTURE_DELAY_MS = 20;

/**
 * formatDateTime is given text here, so the moment is first written out as a local date and time.
 */
const dateTimeOf = (moment: Date) => formatDateTime(localDateTimeText(moment));
// The customer chose a day, not a time: the bank's hour of it would read as one the customer set.
const dayOf = (moment: Date) => formatDay(moment);

/** A recurrence's amount: 0 marks one that varies from charge to charge, which no R$ 0,00 would tell. */
const recurrenceAmountText = (amount: Cents, varying: string): string =>
  amount === 0 ? varying : formatMoney(amount);

/**
 * One label and value pair. It must sit inside a dl, and the dd must directly follow its dt,
 * because the tests read the value as the label's next sibling.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <dt className={styles.rowLabel}>{label}</dt>
      <dd className={styles.rowValue}>{value}</dd>
    </div>
  );
}

/**
 * A throw from reading the brand or from resolving its logo becomes null, and the receipt is then
 * drawn without an image instead of failing to render.
 */
function brandLogoUrl(): string | null {
  try {
    return assetUrl(whiteLabelConfig().images.logo);
  } catch {
    return null; // no brand installed (component tests)
  }
}

/**
 * Drawn in two places from the same args: on the page with onShare, and in the shared image
 * without it. Leaving onShare out is what keeps the share button off the picture, so anything else
 * that should show only on screen needs the same kind of condition.
 */
function PaymentReceipt({ args, onShare }: { args: ImmediatePaymentSuccessArgs; onShare?: () => void }) {
  const texts = useTexts();
  const { response, scheduled, recurrence } = args;
  const auto = texts.pix.automatic;
  // The cobv amount wins over the cob amount, and zero stands in when neither exists. Only null or
  // undefined falls through: a cobv amount of 0 is kept even if cob has 1050, while a missing cobv
  // amount gives 1050. Without a recurrence the value is zero too, but the block that shows it is
  // not drawn.
  const firstCharge = recurrence?.cobv?.amount?.original ?? recurrence?.cob?.amount?.original ?? ZERO_CENTS;
  const logo = brandLogoUrl();
  return (
    <article className={styles.receipt} aria-label={texts.pix.receipt}>
      {logo !== null && <img className={styles.logo} src={logo} alt="" />}
      <div className={styles.head}>
        <h1 className={styles.headTitle}>{recurrence ? texts.pix.automaticPix : texts.pix.pix}</h1>
        {onShare && (
          <button type="button" className={styles.share} aria-label={texts.pix.share} onClick={onShare}>
            <DsIcon name="share" size={16} color={dsColors.white} />
          </button>
        )}
      </div>
      <p className={scheduled ? styles.bannerScheduled : styles.bannerSent} role="status">
        {scheduled ? texts.pix.scheduleSuccess : texts.pix.success.sent}
      </p>
      <section className={styles.block}>
        <h2 className={styles.blockTitle}>{texts.pix.amount}</h2>
        <p className={styles.amount}>{formatMoney(response.amount)}</p>
      </section>
      <dl className={styles.block}>
        <Row
          label={scheduled ? texts.pix.scheduleRequestedAt : texts.pix.sentAt}
          value={dateTimeOf(response.updatedAt)}
        />
        {scheduled && <Row label={texts.pix.scheduledFor} value={dayOf(response.scheduledTo)} />}
        <Row label={texts.pix.transactionId} value={response.id} />
        {response.message.trim() !== '' && <Row label={texts.pix.message} value={response.message} />}
      </dl>
      <section className={styles.block}>
        <h2 className={styles.blockTitle}>{auto.receiverData}</h2>
        <dl className={styles.block}>
          <Row label={auto.name} value={response.receiver.name} />
          <Row label={auto.cpfCnpj} value={maskReceiptDocument(response.receiver.document)} />
        </dl>
      </section>
      <section className={styles.block}>
        <h2 className={styles.blockTitle}>{auto.payerData}</h2>
        <dl className={styles.block}>
          <Row label={auto.name} value={response.payer.name} />
          <Row label={auto.cpfCnpj} value={payerDocumentShown(response.payer.document)} />
        </dl>
      </section>
      {recurrence && (
        <dl className={styles.block}>
          <Row label={auto.paymentObject} value={recurrence.rec.descContract} />
          <Row label={auto.id} value={recurrence.rec.idRecurrency} />
          <Row label={auto.startRecurrencyDate} value={formatIsoDate(recurrence.rec.dtStartRecurrency)} />
          <Row label={auto.firstPayment} value={formatMoney(firstCharge)} />
          <Row
            label={auto.nextPayments}
            value={recurrenceAmountText(recurrence.rec.amount, auto.varyingAmount)}
          />
          <Row label={auto.authorizationPeriod} value={formatIsoDate(recurrence.rec.dtEndRecurrency)} />
        </dl>
      )}
    </article>
  );
}

/**
 * The page shows the receipt and, on share, has a second copy of it drawn as PNG and handed to the
 * sharing code. Both copies take the same args, so the picture says what the screen says. Closing
 * pops this route.
 */
export default function ImmediatePaymentSuccessPage({
  args,
  shareService,
  renderPng = (node) => renderWidgetToPng(node),
}: ImmediatePaymentSuccessPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  // A ref rather than state, because it changes at once: a second tap before any new render
  // already sees true. Nothing on screen depends on it.
  const sharing = useRef(false);

  // Draws the receipt and passes the result on, null included; what to do without an image is left
  // to saveAndShareReceiptImage. The copy needs its own TranslationProvider because PaymentReceipt
  // reads its texts from context, and an element handed to a renderer does not carry this page's
  // context with it.
  const share = async () => {
    // Gives the event loop a turn, so the browser can finish handling the tap before the drawing
    // starts.
    await new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
    // The image keeps the margins the receipt has on screen.
    const png = await renderPng(
      <TranslationProvider>
        <div className={styles.imageFrame}>
          <PaymentReceipt args={args} />
        </div>
      </TranslationProvider>,
    );
    // Picks the image's name prefix, so a scheduled order is not shared under the name of a sent
    // one.
    const prefix = args.scheduled ? 'comprovante_de_agendamento_pix_' : 'comprovante_de_envio_pix_';
    await saveAndShareReceiptImage(
      png,
      shareService(),
      { showReceiptShareSheet: () => openReceiptShareSheet(sheets) },
      prefix,
    );
  };

  // Runs one share at a time; taps during a running share are dropped, not queued.
  const onShare = () => {
    if (sharing.current) return;
    sharing.current = true;
    // The catch comes before the finally, so a failed share is logged and does not become an
    // unhandled rejection. The flag is cleared on success and on failure; without that, one error
    // would leave the button dead until the page is opened again.
    void share()
      .catch((error: unknown) => devLog.line(`payment receipt share: ${String(error)}`))
      .finally(() => (sharing.current = false));
  };

  // The button to the statement entry needs both conditions: the order was sent now, and it has an
  // id. The receipt route finds the entry by that id, so an empty one would name nothing.
  return (
    <main className={styles.page}>
      <PaymentReceipt args={args} onShare={onShare} />
      {!args.scheduled && args.response.id !== '' && (
        <AppOutlinedButton
          label={texts.pix.seeReceipt}
          onPressed={() =>
            void navigateTo(navigator, '/pix/receipt', new PixReceiptArgs({ orderId: args.response.id }))
          }
        />
      )}
      <AppPrimaryButton label={texts.pix.close} onPressed={() => popRoute(navigator)} />
    </main>
  );
}
