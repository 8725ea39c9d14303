/**
 * Paying a decoded charge (static, immediate or due-date), now or on a later day, after the transaction
 * token. A static code of amount 0 takes the amount typed, now or scheduled, and asks for one before the
 * token; any other code pays its own amount, through `useOrder`.
 */
import { useMemo, useState } from 'react';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { formatDocument } from '@/design_system/format';
import { parseMoneyInput, ZERO_CENTS } from '@/core/value/money';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import { DsIcon } from '@/design_system/icons';
import { donePage, useOrder } from '@/design_system/outcome/useOrder';
import { AppTextField } from '@/design_system/widgets';
import {
  HideableBalance,
  IMMEDIATE_PAYMENT_SUCCESS_ROUTE,
  ImmediatePaymentSuccessArgs,
  type PixOrderResponse,
} from '@/features/pix';
import type { TokenConfirmOperation } from '@/features/token';
import { useTexts } from '@/l10n';
import { AmountSummaryBox, InfoSection } from '../components/InfoSection';
import { PixAutomaticHeader } from '../components/PixAutomaticHeader';
import type { PixAutomaticPaymentStateHolder } from '../holders/pixAutomaticPaymentStateHolder';
import type { PixAutomaticConfirmArguments } from '../pixAutomaticRouteArgs';
import { PIX_AUTOMATIC_MAIN_ROUTE } from '../../routes';
import { chargeOrder } from './buildOrder';
import { usePaymentDate } from './usePaymentDate';
import styles from '../components/pixAutomatic.module.css';

export interface QrPaymentPageProps {
  /**
   * Holds the balance and the sending flag, and sends the order.
   */
  readonly holder: PixAutomaticPaymentStateHolder;
  readonly args: PixAutomaticConfirmArguments;
  readonly confirmToken: TokenConfirmOperation;
  /** Refreshes the PIX home's balance behind this screen. */
  readonly onOpen: () => void;
}

/**
 * The charge comes from the route arguments, the typed amount and the day from local state, the
 * balance and the sending flag from the holder. A press of the button joins the first three into
 * one order, which `useOrder` releases after the token.
 */
export default function QrPaymentPage({ holder, args, confirmToken, onOpen }: QrPaymentPageProps) {
  const texts = useTexts();
  const auto = texts.pix.automatic;
  useHolderState(holder);
  // One formatter for the life of the page. It writes the opening text and formats the typing, so
  // both carry the same "R$ " prefix.
  const money = useMemo(() => new MoneyInputFormatter({ leftSymbol: 'R$ ' }), []);
  // Shown as R$ 0,00 from the start, so the field and its label say what it takes.
  const [amountText, setAmountText] = useState(() => money.textOf(ZERO_CENTS));
  // Set by the first press and not unset: before it a zero amount shows no error, after it the
  // error comes and goes with what is typed.
  const [checked, setChecked] = useState(false);
  const date = usePaymentDate(texts.pix.now, texts.pix.today);
  const order = useOrder({
    token: { confirm: confirmToken, title: texts.login.insertToken },
    startedFrom: ['/pix', PIX_AUTOMATIC_MAIN_ROUTE],
    // The receipt's `scheduled` and the order's `scheduledTo` both rest on `date.today`; they must
    // keep doing so, or the receipt could call an immediate payment scheduled.
    done: (response: PixOrderResponse) =>
      donePage(
        IMMEDIATE_PAYMENT_SUCCESS_ROUTE,
        new ImmediatePaymentSuccessArgs({ scheduled: !date.today, response, recurrence: null }),
      ),
    refused: { text: texts.pix.sendFailed, buttonLabel: texts.pix.understood },
  });
  // May be null. The page then still draws, with empty receiver values and a total of 0, and
  // `onPay` stops before any order is built.
  const record = args.first;

  useFirstShow(() => {
    onOpen();
    // Not awaited, so the charge can be read and paid while the balance is still loading.
    void holder.loadBalance();
  }, 'firstFrame');

  // Both conditions count: a static code of 1234 cents keeps its own amount, and the other kinds
  // pay theirs whatever it is.
  const typesAmount = record?.kind === 0 && record.amount.original === 0;
  const typed = parseMoneyInput(amountText);
  // The total shown. `chargeOrder` makes the same choice again for the order, so the two must
  // change together: a static code of 0 with 4321 typed gives 4321 in both, a due-date charge of
  // 12000 gives 12000.
  const cents = typesAmount ? typed : (record?.amount.original ?? ZERO_CENTS);
  const missingAmount = typesAmount && typed === 0;

  const onPay = () => {
    // Comes before the return below, so the very press that is stopped for a missing amount also
    // makes the error visible.
    setChecked(true);
    if (record === null || missingAmount) return;
    if (holder.isSending) return;
    // Null is what makes an order immediate, as `pixAutomaticOrder` derives `scheduled` from it.
    // `date.scheduledTo` is filled for today as well, so passing it unchecked would turn a payment
    // now into a scheduled one.
    const scheduledTo = date.today ? null : date.scheduledTo;
    // The amount and day are those of the press, but the order is built when the callback runs, so
    // its `dateTimePsp` is the time after the token was given.
    void order.send(() => holder.sendPixOrder(chargeOrder(record, typed, scheduledTo)));
  };

  const receiver = record?.receiver;
  return (
    <main className={styles.page}>
      <PixAutomaticHeader />
      <HideableBalance balance={holder.balance} isLoading={holder.balanceLoading} />
      <div className={styles.card}>
        <InfoSection
          title={auto.receiverData}
          rows={[
            { label: auto.name, value: receiver?.name ?? '' },
            { label: auto.cpfCnpj, value: formatDocument(receiver?.document ?? '') },
            { label: 'PSP', value: receiver?.ispb ?? '' },
          ]}
        />
      </div>
      {!(args.immediate !== null && args.dueDate !== null) && (
        <AppTextField
          label={texts.pix.paymentDate}
          value={date.text}
          readOnly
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
      {typesAmount && (
        <AppTextField
          label={texts.pix.amount}
          keyboard="number"
          inputFormatters={[money]}
          value={amountText}
          error={checked && missingAmount}
          errorText={checked && missingAmount ? texts.pix.enterAValue : ''}
          onChange={(text) => setAmountText(text)}
        />
      )}
      <AmountSummaryBox label={auto.finalAmount} cents={cents} />
      <div className={styles.grow} />
      <AppPrimaryButton
        label={date.today ? texts.pix.continueTitle : texts.pix.schedule}
        loading={holder.isSending}
        onPressed={onPay}
      />
    </main>
  );
}
