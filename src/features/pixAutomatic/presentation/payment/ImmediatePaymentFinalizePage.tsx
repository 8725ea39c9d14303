/**
 * Paying a recurrence's first charge, now or on a later day, after the transaction token; for journey 3,
 * with the switch on and paid today, the authorization is confirmed right after. When that confirmation
 * fails the charge stays paid: the button then retries the confirmation only, and the receipt stays a tap
 * away.
 */
import { useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { showOrderDone } from '@/core/outcome/showOrderDone';
import { useHolderState } from '@/core/state/useStateHolder';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import { doneHere, donePage, useOrder } from '@/design_system/outcome/useOrder';
import { useSheetHost } from '@/design_system/sheets';
import { AppTextField } from '@/design_system/widgets';
import {
  IMMEDIATE_PAYMENT_SUCCESS_ROUTE,
  ImmediatePaymentSuccessArgs,
  type PixOrderResponse,
  type QrCodeData,
} from '@/features/pix';
import type { TokenConfirmOperation } from '@/features/token';
import { useTexts } from '@/l10n';
import {
  AuthorizationConfirmation,
  authorizationTimestamp,
} from '../../domain/entities/authorizationRequests';
import type { ConfirmedAuthorization } from '../../domain/entities/authorization';
import { AUTHORIZATION_ACCEPTED_ROUTE, PIX_AUTOMATIC_MAIN_ROUTE } from '../../routes';
import { InfoSection } from '../components/InfoSection';
import { openMessageSheet } from '../components/messageSheet';
import { PixAutomaticHeader } from '../components/PixAutomaticHeader';
import { SwitchField } from '../components/SwitchField';
import type { AuthorizationConfirmationStateHolder } from '../holders/authorizationConfirmationStateHolder';
import type { PixAutomaticPaymentStateHolder } from '../holders/pixAutomaticPaymentStateHolder';
import { offerAuthorization } from '../offer/offerAuthorization';
import { firstChargeOf } from './charges';
import { firstChargeOrder } from './buildOrder';
import { recurrenceBlocks } from './recurrenceRows';
import { usePaymentDate } from './usePaymentDate';
import styles from '../components/pixAutomatic.module.css';

/**
 * The page subscribes to both holders and also sends through them, so the instances must stay the
 * same while it is open.
 */
export interface ImmediatePaymentFinalizePageProps {
  readonly code: QrCodeData;
  readonly payment: PixAutomaticPaymentStateHolder;
  readonly confirmation: AuthorizationConfirmationStateHolder;
  readonly confirmToken: TokenConfirmOperation;
}

/**
 * Runs two separate orders, the charge and then the authorization, linked by the paid state. While
 * paid is null the main button pays; once it holds a response the same button can only confirm.
 */
export default function ImmediatePaymentFinalizePage({
  code,
  payment,
  confirmation,
  confirmToken,
}: ImmediatePaymentFinalizePageProps) {
  const texts = useTexts();
  const auto = texts.pix.automatic;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const paymentState = useHolderState(payment);
  const confirmationState = useHolderState(confirmation);
  const date = usePaymentDate(texts.pix.today, texts.pix.today);
  // Despite its name this does not choose when the charge is paid: it is the switch that asks for
  // the authorization to be confirmed right after a charge paid today. It starts off, so the
  // customer must choose it.
  const [payNow, setPayNow] = useState(false);
  // The first charge once paid, while its authorization waits to be confirmed.
  const [paid, setPaid] = useState<PixOrderResponse | null>(null);
  // Decides which control is shown: journey 3 gets the switch, other journeys the date field.
  const journey3 = code.journey === 3;
  const blocks = recurrenceBlocks(code, texts);
  const sheet = (message: string) => void openMessageSheet(sheets, message, texts.pix.understood);

  const startedFrom = ['/pix', PIX_AUTOMATIC_MAIN_ROUTE] as const;
  // The code travels with the response, so the receipt knows which recurrence the charge belongs
  // to.
  const receipt = (response: PixOrderResponse, scheduled: boolean) =>
    new ImmediatePaymentSuccessArgs({ scheduled, response, recurrence: code });
  // Can be called for any journey, since offerAuthorization returns at once unless it is 4.
  const offer = (response: PixOrderResponse) => offerAuthorization(navigator, code, response.receiver.name);

  const confirmOrder = useOrder({
    startedFrom,
    done: (authorization: ConfirmedAuthorization) => donePage(AUTHORIZATION_ACCEPTED_ROUTE, authorization),
    // The charge is paid whatever the bank said of the authorization: both are told.
    refused: {
      text: '',
      // An empty message is filtered out, so the sheet then shows the first text alone; with a
      // message, the two are parted by a blank line.
      show: (message) =>
        sheet([auto.firstPaymentDoneButAuthorizationFailed, message].filter(Boolean).join('\n\n')),
    },
  });
  // Needs the response of a charge already paid and never sends a payment. The confirmation's
  // timestamp is made inside the callback, so a retry carries its own time, while the liquidation
  // time stays that of the charge.
  const confirm = (response: PixOrderResponse) =>
    void confirmOrder.send(() =>
      confirmation.confirmAuthorization(
        new AuthorizationConfirmation({
          idRecurrency: code.rec.idRecurrency,
          dtHrConfirmationAuthorization: authorizationTimestamp(),
          dtHrliquidationConfirmation: journey3 ? response.createdAt.toISOString() : null,
          amountMaxPayer: null,
        }),
      ),
    );

  const payOrder = useOrder({
    token: { confirm: confirmToken, title: texts.login.insertToken },
    startedFrom,
    // Paid today with the switch on, the screen stays to confirm the authorization.
    done: (response: PixOrderResponse) =>
      journey3 && payNow && date.today
        ? doneHere(() => {
            // The charge is recorded before the confirmation is sent, so if that fails the page
            // already knows it is paid and the next tap retries the authorization instead of
            // paying again.
            setPaid(response);
            confirm(response);
          })
        : {
            ...donePage(IMMEDIATE_PAYMENT_SUCCESS_ROUTE, receipt(response, !date.today)),
            // Runs after the move to the receipt, because the offer's dialog has to lie over the
            // receipt and replaces it when taken.
            then: () => offer(response),
          },
    refused: { text: auto.firstPaymentFailedAndAuthorizationNotConcluded, buttonLabel: texts.pix.understood },
  });

  // Null when the code has no first charge to pay; onPay checks this before it builds an order.
  const charge = firstChargeOf(code);
  const onPay = () => {
    // This check must come first: further down, a tap after a paid charge would send a second
    // payment.
    if (paid !== null) {
      confirm(paid);
      return;
    }
    // No charge, a charge without an amount and an amount of 0 are treated alike: the missing
    // amount counts as 0, the sheet tells the failure and no order or token step starts.
    if (charge === null || (charge.amount?.original ?? 0) === 0) {
      sheet(auto.firstPaymentFailedAndAuthorizationNotConcluded);
      return;
    }
    // Reads the holder's present state and not the last rendered one, so a second tap that comes
    // before the button redraws is ignored too.
    if (payment.isSending) return;
    // Null stands for paying today; otherwise the chosen day goes into the order, and the receipt
    // is marked as scheduled.
    const scheduledTo = date.today ? null : date.scheduledTo;
    void payOrder.send(() => payment.sendPixOrder(firstChargeOrder(charge, scheduledTo)));
  };

  // Covers both orders, since the one button serves for paying and for retrying the confirmation.
  const busy = paymentState.kind === 'sending' || confirmationState.kind === 'loading';
  return (
    <main className={styles.page}>
      <PixAutomaticHeader />
      <h2 className={styles.subtitle}>{auto.checkInfoBeforeFirstImmediatePayment}</h2>
      <InfoSection title={auto.recipientInformation} rows={blocks.receiver} />
      <InfoSection title={auto.payerInformation} rows={blocks.debtor} />
      {!journey3 && (
        <AppTextField
          label={texts.pix.paymentDate}
          value={date.text}
          readOnly
          enabled={paid === null}
          onTap={() => void date.choose()}
          suffix={
            <button
              type="button"
              className={styles.iconButton}
              aria-label={texts.pix.chooseDate}
              onClick={() => void date.choose()}
            >
              <DsIcon name="calendar" color="var(--wl-primary01)" />
            </button>
          }
        />
      )}
      <InfoSection title={auto.additionalInfo} rows={blocks.terms} />
      {journey3 && date.today && (
        <div className={styles.switchRow}>
          <span>{auto.authorizeFutureRecurringPayments(code.rec.descContract)}</span>
          <SwitchField
            label={auto.authorizeFutureRecurringPayments(code.rec.descContract)}
            checked={payNow}
            disabled={paid !== null}
            onChange={setPayNow}
          />
        </div>
      )}
      <div className={styles.grow} />
      {paid !== null && (
        <AppOutlinedButton
          label={auto.viewReceipt}
          onPressed={() => {
            // Scheduled is false because paid is set only for a charge paid today. Opening the
            // receipt sends nothing, so the authorization stays unconfirmed.
            showOrderDone(navigator, { startedFrom }, IMMEDIATE_PAYMENT_SUCCESS_ROUTE, receipt(paid, false));
            offer(paid);
          }}
        />
      )}
      <AppPrimaryButton
        label={paid !== null ? auto.retryAuthorization : date.today ? auto.conclude : texts.pix.schedule}
        loading={busy}
        onPressed={onPay}
      />
    </main>
  );
}
