/**
 * An internal transfer to another customer of the bank: the amount within the balance, an optional
 * description, the token, then the receipt in place of the whole flow down to the transfer entry, through
 * `useOrder`.
 */
import { useMemo, useState } from 'react';
import { became, isLoadingStatus } from '@/core/fetchDataStatus';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { parseMoneyInput, ZERO_CENTS } from '@/core/value/money';
import { AppPrimaryButton } from '@/design_system/buttons';
import { BackButton } from '@/design_system/layout/BackButton';
import { donePage, useOrder } from '@/design_system/outcome/useOrder';
import { AppTextField } from '@/design_system/widgets';
import { HideableBalance } from '@/features/pix';
import type { TokenConfirmOperation } from '@/features/token';
import { useTexts } from '@/l10n';
import { P2pParams, type P2pTransferResponse } from '../../domain/transferModels';
import { TRANSFER_RECEIPT_ROUTE, TRANSFER_ROUTE } from '../../routes';
import { checkTransferAmount, transferMoneyFormatter } from '../amountRules';
import { RecipientCard } from '../components/RecipientCard';
import { useTransferErrorSheet } from '../components/useTransferErrorSheet';
import type { TransferRouteArgs } from '../transferRouteArgs';
import { TransferReceiptArgs } from '../transferRouteArgs';
import type { TransferStateHolder } from '../transferStateHolder';
import styles from '../transfer.module.css';

export interface InternalAmountPageProps {
  readonly holder: TransferStateHolder;
  readonly args: TransferRouteArgs;
  readonly confirmToken: TokenConfirmOperation;
  readonly onLeave: () => void;
}

/**
 * Handed to the description field as its maxLength; Continue does not check the length again.
 */
const DESCRIPTION_MAX_LENGTH = 140;

export default function InternalAmountPage({ holder, args, confirmToken, onLeave }: InternalAmountPageProps) {
  const texts = useTexts();
  const state = useHolderState(holder);
  const showError = useTransferErrorSheet();
  // Memoised so the field keeps one formatter across renders, the same one that writes the
  // starting zero.
  const money = useMemo(() => transferMoneyFormatter(), []);
  const [amountText, setAmountText] = useState(() => money.textOf(ZERO_CENTS));
  const [description, setDescription] = useState('');
  // Starts true so that the untouched zero is not marked; an edit or Continue gives the first
  // verdict.
  const [amountValid, setAmountValid] = useState(true);
  // Holds what surrounds a send: the token step before it, the page that follows success and the
  // message after a refusal. The page itself only supplies the request, in onContinue.
  const order = useOrder({
    token: { confirm: confirmToken, title: texts.login.insertToken },
    startedFrom: [TRANSFER_ROUTE],
    // The receipt combines the route arguments, which the page already has, with the transaction
    // id, known only from the reply.
    done: (sent: P2pTransferResponse) =>
      donePage(TRANSFER_RECEIPT_ROUTE, TransferReceiptArgs.ofSent(args, sent.idTransaction)),
    refused: { text: texts.transfer.errors.transaction, show: showError },
  });

  useFirstShow(() => holder.fetchBalance());
  useOnLeave(onLeave);

  // Worked out on each render for its error text alone; whether that text shows is decided by
  // amountValid.
  const check = checkTransferAmount(amountText, state.balance, texts.transfer);

  useHolderListener(holder, (previous, next) => {
    // Reacts to the change into error, not to the state of being in error, so later updates of the
    // holder do not open the sheet again.
    if (became(previous.fetchBalanceStatus, next.fetchBalanceStatus, 'error'))
      showError(texts.transfer.errors.tryAgain);
  });

  const onContinue = () => {
    // Checks again at the press with the holder's current balance, since the balance may have
    // changed after the last edit.
    const valid = checkTransferAmount(amountText, holder.state.balance, texts.transfer).valid;
    setAmountValid(valid);
    if (!valid) return;
    // A second press while a transfer is under way stops here, so it does not start another one.
    if (holder.isSending) return;
    // The request goes in as a function, so useOrder decides when it runs and the token can come
    // first. Description, amount and document are those of the render in which Continue was
    // pressed.
    void order.send(() =>
      holder.sendP2p(
        new P2pParams({ description, document: args.document, amount: parseMoneyInput(amountText) }),
      ),
    );
  };

  return (
    <main className={styles.page}>
      <BackButton />
      <h1 className={styles.title}>{texts.transfer.transfer}</h1>
      <div className={styles.balance}>
        <HideableBalance balance={state.balance} isLoading={isLoadingStatus(state.fetchBalanceStatus)} />
      </div>
      <RecipientCard name={args.name} document={args.document} />
      <AppTextField
        label={texts.transfer.fillValue}
        hint={texts.transfer.fillValue}
        keyboard="number"
        inputFormatters={[money]}
        value={amountText}
        error={!amountValid}
        errorText={amountValid ? '' : check.error}
        onChange={(text) => {
          // Setting state does not change amountText inside this handler, so the next line checks
          // the new text itself; reading amountText would lag one keystroke behind. The mark thus
          // follows typing: with a balance of 100.00, an amount of 150.00 is marked before
          // Continue is pressed.
          setAmountText(text);
          setAmountValid(checkTransferAmount(text, holder.state.balance, texts.transfer).valid);
        }}
      />
      <AppTextField
        label={texts.transfer.description}
        hint={texts.transfer.description}
        value={description}
        maxLength={DESCRIPTION_MAX_LENGTH}
        onChange={setDescription}
      />
      <AppPrimaryButton label={texts.transfer.continueText} height={40} onPressed={onContinue} />
    </main>
  );
}
