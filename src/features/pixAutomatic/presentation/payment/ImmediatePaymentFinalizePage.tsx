/**
 * Paying a recurrence's first charge, now or on a later day, after the transaction token; for journey 3,
 * with the switch on and paid today, the authorization is confirmed right after. When that confirmation
 * fails the charge stays paid: the button then retries the confirmation only, and the receipt stays a tap
 * away.
 */
import { useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { showOrderDone } from '@/core/outcome/showOrderDone';
import { announceMoneyMoved, useOutcomeUnknownSheet } from '@/core/outcome/useOutcomeUnknownSheet';
import { OutcomeUnknownFailure } from '@/core/result/failure';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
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
import { usePaymentSend } from './usePaymentSend';
import styles from '../components/pixAutomatic.module.css';

export interface ImmediatePaymentFinalizePageProps {
  readonly code: QrCodeData;
  readonly payment: PixAutomaticPaymentStateHolder;
  readonly confirmation: AuthorizationConfirmationStateHolder;
  readonly confirmToken: TokenConfirmOperation;
}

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
  const send = usePaymentSend(payment, confirmToken, sheets);
  const tellUnknown = useOutcomeUnknownSheet();
  const [payNow, setPayNow] = useState(false);
  // The first charge once paid, while its authorization waits to be confirmed.
  const [paid, setPaid] = useState<PixOrderResponse | null>(null);
  const journey3 = code.journey === 3;
  const blocks = recurrenceBlocks(code, texts);
  const sheet = (message: string) => void openMessageSheet(sheets, message, texts.pix.understood);

  const confirm = (response: PixOrderResponse) => {
    const now = authorizationTimestamp();
    void confirmation.confirmAuthorization(
      new AuthorizationConfirmation({
        idRecurrency: code.rec.idRecurrency,
        dtHrConfirmationAuthorization: now,
        dtHrliquidationConfirmation: journey3 ? response.createdAt.toISOString() : null,
        amountMaxPayer: null,
      }),
    );
  };

  const startedFrom = ['/pix', PIX_AUTOMATIC_MAIN_ROUTE] as const;
  const showReceipt = (response: PixOrderResponse, scheduled: boolean) => {
    showOrderDone(
      navigator,
      { startedFrom },
      IMMEDIATE_PAYMENT_SUCCESS_ROUTE,
      new ImmediatePaymentSuccessArgs({ scheduled, response, recurrence: code }),
    );
    offerAuthorization(navigator, code, response.receiver.name);
  };

  useHolderListener(payment, (_, next) => {
    if (next.kind === 'sent') {
      announceMoneyMoved();
      if (journey3 && payNow && date.today) {
        setPaid(next.response);
        confirm(next.response);
      } else showReceipt(next.response, !date.today);
    }
    if (next.kind === 'sendFailed') {
      if (next.failure instanceof OutcomeUnknownFailure) tellUnknown();
      else sheet(next.failure.message || auto.firstPaymentFailedAndAuthorizationNotConcluded);
    }
  });
  useHolderListener(confirmation, (_, next) => {
    if (next.kind === 'confirmed')
      showOrderDone(navigator, { startedFrom }, AUTHORIZATION_ACCEPTED_ROUTE, next.authorization);
    if (next.kind === 'failed') {
      if (next.failure instanceof OutcomeUnknownFailure) tellUnknown();
      // The charge is paid whatever the bank said of the authorization: both are told.
      else sheet([auto.firstPaymentDoneButAuthorizationFailed, next.message].filter(Boolean).join('\n\n'));
    }
  });

  const charge = firstChargeOf(code);
  const onPay = () => {
    if (paid !== null) {
      confirm(paid);
      return;
    }
    if (charge === null || (charge.amount?.original ?? 0) === 0) {
      sheet(auto.firstPaymentFailedAndAuthorizationNotConcluded);
      return;
    }
    void send(() => firstChargeOrder(charge, date.today ? null : date.scheduledTo));
  };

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
        <AppOutlinedButton label={auto.viewReceipt} onPressed={() => showReceipt(paid, false)} />
      )}
      <AppPrimaryButton
        label={paid !== null ? auto.retryAuthorization : date.today ? auto.conclude : texts.pix.schedule}
        loading={busy}
        onPressed={onPay}
      />
    </main>
  );
}
