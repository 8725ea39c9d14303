/**
 * The review of a PIX payment, by key or from a decoded QR or copy-and-paste code: the balance, the
 * recipient, the amount (the code's own when it has one), the date and, by key, a message. Continue checks
 * the amount, asks for the transaction token and sends the order now or on the chosen day (`useOrder`).
 * A refusal keeps the values typed, to be mended and sent again.
 */
import { useMemo, useRef, useState } from 'react';
import { became, isLoadingStatus } from '@/core/fetchDataStatus';
import { useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { parseMoneyInput, ZERO_CENTS } from '@/core/value/money';
import { AppPrimaryButton } from '@/design_system/buttons';
import { isSameDay } from '@/design_system/format';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import { DsIcon } from '@/design_system/icons';
import { BackButton } from '@/design_system/layout/BackButton';
import { donePage, useOrder } from '@/design_system/outcome/useOrder';
import { pickDate } from '@/design_system/pickers/pickDate';
import { PullRefreshIndicator, usePullToRefresh } from '@/design_system/refresh';
import { useSheetHost } from '@/design_system/sheets';
import { AppTextField } from '@/design_system/widgets';
import type { TokenConfirmOperation } from '@/features/token';
import { useTexts } from '@/l10n';
import { useSessionEnded } from '@/core/session/useSessionEnded';
import { IMMEDIATE_PAYMENT_SUCCESS_ROUTE, PIX_ROUTE } from '../../routes';
import type { PixOrderResponse } from '../../domain/entities/pixOrderResponse';
import type { SendPixRequest } from '../../domain/entities/sendPixRequest';
import { PixKeyTypeEnum } from '../../domain/entities/pixKeyType';
import { HideableBalance } from '../components/HideableBalance';
import { IconTapButton } from '../components/IconTapButton';
import { ImmediatePaymentSuccessArgs } from '../success/immediatePaymentSuccessArgs';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { checkAmount } from './amountCheck';
import { chosenDateText, openingDateText, scheduledToText } from './paymentDate';
import { fromCode, orderInitiation } from './qrChargePayment';
import { RecipientCard } from './RecipientCard';
import type { SendPixStateHolder } from './sendPixStateHolder';
import styles from './review.module.css';

export interface PixKeyReviewPageProps {
  readonly holder: SendPixStateHolder;
  /**
   * Serves as a template: each send makes a copy with the values on screen, so a retry starts from
   * the same request.
   */
  readonly request: SendPixRequest;
  readonly confirmToken: TokenConfirmOperation;
  readonly onLeave: () => void;
}

const MESSAGE_MAX_LENGTH = 140;

export default function PixKeyReviewPage({ holder, request, confirmToken, onLeave }: PixKeyReviewPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);
  // One formatter for the life of the page, used both for the opening text and for what is typed.
  const money = useMemo(() => new MoneyInputFormatter({ leftSymbol: 'R$ ' }), []);
  // A code that carries its amount is paid that amount; the field shows it and cannot change it.
  const codeAmount = fromCode(request) && request.amount > 0 ? request.amount : null;
  // The field's text is the source of the amount; it is parsed only for the check and on sending.
  const [amountText, setAmountText] = useState(() => money.textOf(codeAmount ?? ZERO_CENTS));
  const [message, setMessage] = useState('');
  // Fixed for the visit. The chosen date starts as this same value, so the payment opens as one
  // for now, not a scheduled one.
  const [today] = useState(() => new Date());
  const [chosenDate, setChosenDate] = useState(today);
  const [dateText, setDateText] = useState(() => openingDateText(today, texts.pix.now));
  // Holds back the amount error until the first edit or the first press of Continue, so the page
  // does not open with a complaint about an empty amount.
  const [checked, setChecked] = useState(false);
  const sessionEnded = useSessionEnded();

  const page = useRef<HTMLElement>(null);
  // Pulling down repeats the same balance load as the first show.
  const pull = usePullToRefresh(page, () => holder.loadBalance());
  useFirstShow(() => holder.loadBalance());
  useOnLeave(onLeave);

  const amountTexts = {
    enterAValue: texts.pix.enterAValue,
    insufficientBalance: texts.pix.insufficientBalance,
  };
  // Worked out on every render from the current text and balance, so a refreshed balance can
  // change the verdict without any typing.
  const check = checkAmount(amountText, state.balance, amountTexts);

  // Compares days, not times. This one flag decides the button's label, the initiation, which send
  // is used and what the success page is told.
  const scheduled = !isSameDay(chosenDate, today);
  const order = useOrder({
    token: { confirm: confirmToken, title: texts.login.insertToken },
    startedFrom: [PIX_ROUTE],
    done: (response: PixOrderResponse) =>
      donePage(
        IMMEDIATE_PAYMENT_SUCCESS_ROUTE,
        new ImmediatePaymentSuccessArgs({ scheduled, response, recurrence: null }),
      ),
    refused: { text: texts.pix.sendFailed, buttonLabel: texts.pix.understood },
  });

  useHolderListener(holder, (previous, next) => {
    // Reacts only to the change into error, so later state changes, such as those of a send, do
    // not open the sheet again. An ended session has its own alert, and no sheet goes over it.
    if (became(previous.fetchBalanceStatus, next.fetchBalanceStatus, 'error') && !sessionEnded())
      void sheets.openSheet({ title: texts.pix.balanceError, buttonLabel: texts.pix.understood });
  });

  // Runs when `useOrder` calls it, after the token is confirmed, and returns the holder's result
  // for `useOrder` to tell.
  const send = () => {
    // The code's amount wins over the field. Typed text is parsed back to cents: 'R$ 12,34' gives
    // 1234. An empty message goes out as null.
    const pix = request.copyWith({
      amount: codeAmount ?? parseMoneyInput(amountText),
      message: message === '' ? null : message,
      keyType: PixKeyTypeEnum.evp,
      receiver: null,
      tpInitiation: orderInitiation(request, scheduled),
    });
    // Only a scheduled order carries `scheduledTo`; picking today again returns it to the
    // immediate send.
    return scheduled
      ? holder.sendScheduledPix(pix.copyWith({ scheduledTo: scheduledToText(chosenDate) }))
      : holder.sendPixNow(pix);
  };

  const onContinue = () => {
    // Set before the check, so a press with an invalid amount shows the error even though nothing
    // is sent.
    setChecked(true);
    // The second condition ignores a press while an earlier order is still being sent, which would
    // otherwise start a second payment.
    if (!check.valid || holder.isSending) return;
    void order.send(send);
  };

  // Shared by the date field and its calendar icon.
  const chooseDate = async () => {
    // No day before today can be picked. Months count from 0, so the last day is 1 January 2050.
    // The picker opens on today, even after another day was chosen.
    const picked = await pickDate(navigator, {
      firstDate: today,
      initialDate: today,
      lastDate: new Date(2050, 0, 1),
    });
    // No pick, or the same day again, changes nothing, so the opening text for now survives
    // picking today. Coming back to today from another day shows the text for today instead.
    if (picked === null || isSameDay(picked, chosenDate)) return;
    setChosenDate(picked);
    setDateText(chosenDateText(picked, today, texts.pix.today));
  };

  // Also locks the amount field, since the amount is checked against this balance.
  const balanceLoading = isLoadingStatus(state.fetchBalanceStatus);
  return (
    <main ref={page} className={styles.page} {...pull.handlers}>
      <PullRefreshIndicator visible={pull.armed || pull.refreshing} />
      <BackButton />
      <h1 className={styles.title}>{texts.pix.reviewTitle}</h1>
      <div className={styles.balance}>
        <HideableBalance balance={state.balance} isLoading={balanceLoading} />
      </div>
      <RecipientCard
        name={request.receiver?.name ?? ''}
        document={request.receiver?.document ?? ''}
        pixKey={request.key ?? ''}
        keyType={request.keyType}
      />
      <AppTextField
        label={texts.pix.amount}
        keyboard="number"
        inputFormatters={[money]}
        value={amountText}
        enabled={!balanceLoading}
        readOnly={codeAmount !== null}
        error={checked && !check.valid}
        errorText={checked ? check.error : ''}
        onChange={(text) => {
          // From the first edit on, the error follows the text and the button is disabled while
          // the amount is invalid.
          setAmountText(text);
          setChecked(true);
        }}
      />
      <AppTextField
        label={texts.pix.paymentDate}
        value={dateText}
        readOnly
        onTap={() => void chooseDate()}
        suffix={
          <IconTapButton label={texts.pix.chooseDate} onTap={() => void chooseDate()}>
            <DsIcon name="calendar" color="var(--wl-primary01)" />
          </IconTapButton>
        }
      />
      {!fromCode(request) && (
        <AppTextField
          label={texts.pix.messageOptional}
          hint={texts.pix.messageOptional}
          value={message}
          maxLength={MESSAGE_MAX_LENGTH}
          onChange={setMessage}
        />
      )}
      <AppPrimaryButton
        label={scheduled ? texts.pix.schedule : texts.pix.continueTitle}
        disabled={checked && !check.valid}
        onPressed={onContinue}
      />
    </main>
  );
}
