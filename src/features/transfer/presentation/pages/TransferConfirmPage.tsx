/**
 * What is about to leave for another bank: the recipient and the amount, whether to keep them as a
 * favourite, TED (where the bank offers it) or PIX to the bank data now or on a date, then the token.
 * A TED goes to its receipt; a PIX to the PIX success page, which tells a scheduled one apart. Either
 * takes the place of the flow down to the transfer entry, so back never returns to this filled screen.
 * Either goes through `useOrder`.
 */
import { useRef, useState } from 'react';
import { became, isLoadingStatus } from '@/core/fetchDataStatus';
import { useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { ZERO_CENTS } from '@/core/value/money';
import { AppPrimaryButton, CircleIconButton } from '@/design_system/buttons';
import { formatMoney, isSameDay } from '@/design_system/format';
import { DsIcon } from '@/design_system/icons';
import { BackButton } from '@/design_system/layout/BackButton';
import { donePage, useOrder, type OrderFlow } from '@/design_system/outcome/useOrder';
import { pickDate } from '@/design_system/pickers/pickDate';
import { PullRefreshIndicator, usePullToRefresh } from '@/design_system/refresh';
import { dsColors } from '@/design_system/theme';
import { AppTextField } from '@/design_system/widgets';
import {
  chosenDateText,
  HideableBalance,
  IMMEDIATE_PAYMENT_SUCCESS_ROUTE,
  ImmediatePaymentSuccessArgs,
  openingDateText,
  type PixOrderResponse,
} from '@/features/pix';
import type { TokenConfirmOperation } from '@/features/token';
import { useTexts } from '@/l10n';
import { bankAccountTypeApiText } from '../../domain/bankAccountType';
import { TedParams, type TedTransferResponse } from '../../domain/transferModels';
import { TRANSFER_RECEIPT_ROUTE, TRANSFER_ROUTE } from '../../routes';
import { LabeledRadio } from '../components/LabeledRadio';
import { RecipientCard } from '../components/RecipientCard';
import { useTransferErrorSheet } from '../components/useTransferErrorSheet';
import type { TransferRouteArgs } from '../transferRouteArgs';
import { TransferReceiptArgs } from '../transferRouteArgs';
import type { TransferStateHolder } from '../transferStateHolder';
import styles from '../transfer.module.css';

export interface TransferConfirmPageProps {
  readonly holder: TransferStateHolder;
  readonly args: TransferRouteArgs;
  readonly confirmToken: TokenConfirmOperation;
  /** The server's "ted" switch. */
  readonly tedOffered: boolean;
  readonly onLeave: () => void;
}

enum Favorite {
  yes = 0,
  no = 1,
  unanswered = 2,
}

enum Method {
  pix = 1,
  ted = 2,
}

/** The message and the branch and account numbers share 73 characters. */
const MESSAGE_ROOM = 73;

/**
 * Both orders receive this list through `steps`, so a TED and a PIX unwind the same part of the
 * flow.
 */
const startedFrom = [TRANSFER_ROUTE] as const;

/**
 * The page fetches only the balance by itself; the order waits for the confirm button. `send` then
 * picks one of the two prepared orders by the chosen method, and the order calls back into the
 * holder to send. Recipient, account and amount come fixed in `args`; the customer decides only
 * the favourite, the method and, for Pix, the date and the message.
 */
export default function TransferConfirmPage({
  holder,
  args,
  confirmToken,
  tedOffered,
  onLeave,
}: TransferConfirmPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const state = useHolderState(holder);
  const showError = useTransferErrorSheet();
  const page = useRef<HTMLElement>(null);
  // A pull reloads the balance and leaves the customer's choices as they are.
  const pull = usePullToRefresh(page, () => holder.fetchBalance());
  // The day is read once, by the state initialiser, and stays the same for as long as the screen
  // lives. The picker's first day, the date text and the test for a scheduled payment all compare
  // with this one value, so they cannot disagree when the screen stays open past midnight.
  const [today] = useState(() => new Date());
  // It starts as `today` itself, so a Pix confirmed without touching the date field counts as
  // immediate.
  const [chosenDate, setChosenDate] = useState(today);
  // The text shown is state of its own beside `chosenDate`: whoever changes one must change the
  // other, as `chooseDate` does.
  const [dateText, setDateText] = useState(() => openingDateText(today, texts.pix.now));
  // Neither radio is marked at first, and the answer is not required: `send` turns everything but
  // `yes` into '0'.
  const [favorite, setFavorite] = useState(Favorite.unanswered);
  // Only Pix can be chosen when the bank offers no TED: the screen starts there.
  const [method, setMethod] = useState(tedOffered ? Method.ted : Method.pix);
  const [message, setMessage] = useState('');
  // A refusal shows the out-of-hours text, else the server's, else the screen's.
  const steps = {
    token: { confirm: confirmToken, title: texts.login.insertToken },
    startedFrom,
    refused: { text: texts.transfer.errors.transaction, show: showError },
  } satisfies Partial<OrderFlow<unknown>>;
  // Both orders are set up on every render, whichever method is chosen, because hooks must run in
  // the same order each time; `send` starts just one of them.
  const tedOrder = useOrder({
    ...steps,
    // The receipt gets the transaction id the bank answered with, since it looks its entry up by
    // that id.
    done: (sent: TedTransferResponse) =>
      donePage(TRANSFER_RECEIPT_ROUTE, TransferReceiptArgs.ofSent(args, sent.idTransaction)),
  });
  const pixOrder = useOrder({
    ...steps,
    // The success page is told "scheduled" by comparing days, not times. On a screen opened on 5
    // March, a chosen 1 April gives true and an untouched date gives false.
    done: (response: PixOrderResponse) =>
      donePage(
        IMMEDIATE_PAYMENT_SUCCESS_ROUTE,
        new ImmediatePaymentSuccessArgs({
          scheduled: !isSameDay(chosenDate, today),
          response,
          recurrence: null,
        }),
      ),
  });

  useFirstShow(() => holder.fetchBalance());
  useOnLeave(onLeave);

  // Only a failed balance is reported here. A refused order has its own way to the same error
  // sheet, through `refused` in `steps`, so handling it here too would show it twice.
  useHolderListener(holder, (previous, next) => {
    if (became(previous.fetchBalanceStatus, next.fetchBalanceStatus, 'error'))
      showError(texts.transfer.errors.tryAgain);
  });

  const send = () => {
    // One check covers both methods: while the holder has a send under way, another tap starts
    // neither a TED nor a Pix.
    if (holder.isSending) return;
    if (method === Method.pix) {
      // The order receives a function, not a running request, so nothing is sent before the order
      // calls it. Pix takes the account as one text with its digit joined on: number '151617' and
      // digit '3' go as '1516173'. The bank is named by its ISPB, and a missing amount becomes
      // zero cents.
      void pixOrder.send(() =>
        holder.sendPixByBankData({
          amount: args.amount ?? ZERO_CENTS,
          account: `${args.accountNumber}${args.accountDigit}`,
          agency: args.agency,
          document: args.document,
          accountType: args.accountType,
          ispb: args.bankIspb,
          name: args.name,
          chosenDate,
          today,
          message,
        }),
      );
      // Without this return a Pix would go on to send the TED below as well.
      return;
    }
    // A TED names the bank by its code, keeps account number and digit apart, and takes the
    // account type as the API's text. The date and the message belong to Pix and stay out, even if
    // they were filled in before the method was switched.
    void tedOrder.send(() =>
      holder.sendTed(
        new TedParams({
          amount: args.amount ?? ZERO_CENTS,
          accountType: bankAccountTypeApiText(args.accountType),
          bankCode: args.bankCode,
          agency: args.agency,
          accountNumber: args.accountNumber,
          accountDigit: args.accountDigit,
          document: args.document,
          name: args.name,
          favorite: favorite === Favorite.yes ? '1' : '0',
        }),
      ),
    );
  };

  const chooseDate = async () => {
    // Days before `today` are outside the range. Months count from zero, so the last day offered
    // is 1 January 2050.
    const picked = await pickDate(navigator, {
      firstDate: today,
      initialDate: today,
      lastDate: new Date(2050, 0, 1),
    });
    // A dismissed picker gives null and changes nothing. Picking the day already chosen changes
    // nothing either, so confirming today on a fresh screen keeps the opening "now" text.
    if (picked === null || isSameDay(picked, chosenDate)) return;
    setChosenDate(picked);
    setDateText(chosenDateText(picked, today, `${texts.pix.today}:`));
  };

  // With agency '0101' and account '151617' the message may have 73 - (4 + 6) = 63 characters. The
  // lower bound of 0 keeps very long numbers from giving the field a negative limit.
  const messageMax = Math.max(0, MESSAGE_ROOM - (args.agency.length + args.accountNumber.length));
  return (
    <main ref={page} className={`${styles.page} ${styles.pullable}`} {...pull.handlers}>
      <PullRefreshIndicator visible={pull.armed || pull.refreshing} />
      <BackButton />
      <h1 className={styles.title}>{texts.transfer.transfer}</h1>
      <div className={styles.balance}>
        <HideableBalance balance={state.balance} isLoading={isLoadingStatus(state.fetchBalanceStatus)} />
      </div>
      <RecipientCard name={args.name} document={args.document}>
        <p className={styles.cardLine}>{`${texts.transfer.agency} ${args.agency}`}</p>
        <p className={styles.cardLine}>{`${texts.transfer.account} ${args.accountNumber}`}</p>
        <p className={styles.cardAmount}>{`${texts.transfer.value}  ${formatMoney(args.amount)}`}</p>
      </RecipientCard>
      <p className={styles.question}>{texts.transfer.addFavorite}</p>
      <div className={styles.radioRow} role="radiogroup" aria-label={texts.transfer.addFavorite}>
        <LabeledRadio
          value={Favorite.yes}
          groupValue={favorite}
          onChange={setFavorite}
          label={texts.transfer.yes}
          noPadding
        />
        <LabeledRadio
          value={Favorite.no}
          groupValue={favorite}
          onChange={setFavorite}
          label={texts.transfer.no}
          noPadding
        />
      </div>
      <p className={styles.question}>{texts.transfer.witchTransaction}</p>
      <div className={styles.radioRow} role="radiogroup" aria-label={texts.transfer.witchTransaction}>
        <LabeledRadio value={Method.pix} groupValue={method} onChange={setMethod} label="Pix" noPadding />
        {tedOffered && (
          <LabeledRadio value={Method.ted} groupValue={method} onChange={setMethod} label="TED" noPadding />
        )}
      </div>
      {method === Method.pix && (
        <AppTextField
          label={texts.pix.paymentDate}
          value={dateText}
          readOnly
          onTap={() => void chooseDate()}
          suffix={
            <CircleIconButton
              size={44}
              backgroundColor={dsColors.white}
              label={texts.pix.chooseDate}
              onTap={() => void chooseDate()}
            >
              <DsIcon name="calendar" color="var(--wl-primary01)" />
            </CircleIconButton>
          }
        />
      )}
      {method === Method.pix && (
        <AppTextField
          label={texts.pix.messageOptional}
          hint={texts.pix.messageOptional}
          value={message}
          maxLength={messageMax}
          onChange={setMessage}
        />
      )}
      <AppPrimaryButton label={texts.pix.confirm} onPressed={send} />
    </main>
  );
}
