/**
 * The summary of one active authorization and its cancellation: a sheet asks for certainty, the bank
 * cancels, and the PIX home tells the success, as a cancellation whose outcome is not known leads there.
 * A session ended on the way closes the sheet, for the session's alert alone.
 */
import { useNavigator } from '@/core/navigation';
import { useHolderState } from '@/core/state/useStateHolder';
import { AppButton, AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import { doneLeaving, useOrder } from '@/design_system/outcome/useOrder';
import { showSnackMessage } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { LoadingSpinner } from '@/design_system/widgets';
import { formatMoney } from '@/design_system/format';
import { useTexts } from '@/l10n';
import type { AuthorizationModel } from '../../domain/entities/authorization';
import { CancelAuthorizationRequest, CANCEL_MOTIVE } from '../../domain/entities/authorizationRequests';
import { formatAuthorizationDate, formatAuthorizationDocument } from '../components/display';
import { InfoSection } from '../components/InfoSection';
import { openMessageSheet } from '../components/messageSheet';
import { PixAutomaticHeader } from '../components/PixAutomaticHeader';
import type { CancelAuthorizationStateHolder } from '../holders/cancelAuthorizationStateHolder';
import { payerInstitution } from '../payerAccount';
import { popToOrShell } from '../popToMenu';
import styles from '../components/pixAutomatic.module.css';

/**
 * Shows one authorization read-only and lets the customer cancel it. The bottom button opens a
 * sheet, the sheet's confirm button sends the cancellation through useOrder, and the order calls
 * the holder, which does the work. The holder's state drives the sheet's spinner, while the
 * order's callbacks decide what follows: a message sheet after success, a snack message after a
 * refusal, and the way back to the PIX home. The authorization comes in as a prop and is not
 * changed here.
 */
export interface ActiveAuthorizationDetailsPageProps {
  readonly authorization: AuthorizationModel;
  readonly holder: CancelAuthorizationStateHolder;
}

/**
 * Subscribes to the holder itself instead of taking a flag from the page. The page builds this
 * element once, when it opens the sheet, so a flag passed then would keep its first value; the
 * subscription lets the open sheet switch to the spinner.
 */
function CancelSheet({
  holder,
  onConfirm,
  onClose,
}: {
  readonly holder: CancelAuthorizationStateHolder;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
}) {
  const texts = useTexts();
  const auto = texts.pix.automatic;
  // While this is true the spinner takes the place of the confirm button, so a second press cannot
  // send the cancellation again. The two closing buttons stay, and they close the sheet without
  // calling the holder.
  const cancelling = useHolderState(holder).kind === 'cancelling';
  return (
    <section className={styles.sheet} aria-label={auto.cancelAuthorization}>
      <button
        type="button"
        className={`${styles.iconButton} ${styles.sheetClose}`}
        aria-label={texts.pix.close}
        onClick={onClose}
      >
        <DsIcon name="close" size={20} />
      </button>
      <p className={styles.text}>{auto.cancelWarning}</p>
      <div className={styles.buttonRow}>
        <AppOutlinedButton label={texts.pix.cancel} onPressed={onClose} />
        {cancelling ? <LoadingSpinner /> : <AppPrimaryButton label={auto.confirm} onPressed={onConfirm} />}
      </div>
    </section>
  );
}

export default function ActiveAuthorizationDetailsPage({
  authorization,
  holder,
}: ActiveAuthorizationDetailsPageProps) {
  const texts = useTexts();
  const auto = texts.pix.automatic;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const a = authorization;
  // Done or not known, the way out is the PIX home.
  const leave = () => popToOrShell(navigator, '/pix');
  // Ties the cancellation to its outcomes. movedMoney is false because cancelling a recurrence is
  // not itself a payment.
  const order = useOrder({
    startedFrom: ['/pix'],
    movedMoney: false,
    // Success is told in a message sheet opened on the sheet host, wrapped in doneLeaving so that
    // it goes together with leaving the page.
    done: () =>
      doneLeaving(() =>
        openMessageSheet(sheets, auto.authorizationCanceledSuccessfully, texts.pix.understood),
      ),
    refused: {
      text: auto.anErrorOccurred,
      // The refusal shows for four seconds as a floating message, and this callback does not
      // navigate.
      show: (message) => showSnackMessage({ content: message, durationMs: 4000, floating: true }),
    },
    leave,
    // One sheet at a time: the cancellation's goes first.
    closeDialogs: () => sheets.closeSheet(),
  });

  // Sends through the order and not straight to the holder, so the outcome callbacks above apply.
  // The document is the debtor's while the rest of the account is the payer's, as the request type
  // asks. void drops the promise, since the button expects no return value.
  const cancel = () =>
    void order.send(() =>
      holder.cancelAuthorization(
        new CancelAuthorizationRequest({
          idRecurrency: a.idRecurrency,
          cancelMotive: CANCEL_MOTIVE,
          ispb: a.payer.ispb,
          document: a.debtor.document,
          bankAccount: a.payer.bankAccount,
          bankBranch: a.payer.bankBranch,
        }),
      ),
    );

  // Opening the sheet sends nothing yet. Confirming does not close it here either: it stays up
  // with its spinner until closeDialogs or the customer closes it.
  const openCancel = () =>
    void sheets.openSheet({
      label: auto.cancelAuthorization,
      child: <CancelSheet holder={holder} onConfirm={cancel} onClose={() => sheets.closeSheet()} />,
    });

  // The confirmation moment and the end date may be null in the model and go to the formatter as
  // they are, so the formatter has to keep accepting null. Amounts are in cents until formatMoney
  // turns them into text.
  return (
    <main className={styles.page}>
      <PixAutomaticHeader title={auto.activeAuthorizations} />
      <div className={`${styles.card} ${styles.grow}`}>
        <InfoSection
          title={auto.receiverInfo}
          rows={[
            { label: auto.name, value: a.receiver.name },
            { label: auto.cpfCnpj, value: formatAuthorizationDocument(a.receiver.document) },
          ]}
        />
        <InfoSection
          title={auto.debtorInfo}
          rows={[
            { label: auto.name, value: a.debtor.name },
            { label: auto.cpfCnpj, value: formatAuthorizationDocument(a.debtor.document) },
          ]}
        />
        <InfoSection
          title={auto.additionalInfo}
          rows={[
            { label: auto.id, value: a.idRecurrency },
            { label: auto.paymentObject, value: a.descContract },
            { label: auto.payerInstitution, value: payerInstitution(a.payer.ispb) },
            { label: auto.startRecurrencyDate, value: formatAuthorizationDate(a.dtStartRecurrency) },
            // The moment the customer authorized it, where the start date stood twice.
            {
              label: auto.authorizationDate,
              value: formatAuthorizationDate(a.dtHrConfirmationAuthorization),
            },
            { label: auto.endRecurrencyDate, value: formatAuthorizationDate(a.dtEndRecurrency) },
            { label: auto.maxPaymentValue, value: formatMoney(a.amountMaxPayer) },
          ]}
        />
      </div>
      <AppButton
        label={auto.cancelAuthorization}
        backgroundColor="var(--wl-primary01)"
        textColor="var(--ds-white)"
        onPressed={openCancel}
      />
    </main>
  );
}
