/** The receipt of a transfer just made: the balance and the statement entry filed under its id. */
import { useRef } from 'react';
import { became, isLoadingStatus } from '@/core/fetchDataStatus';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { PullRefreshIndicator, usePullToRefresh } from '@/design_system/refresh';
import { BackButton } from '@/design_system/layout/BackButton';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { HideableBalance } from '@/features/pix';
import { StatementReceiptView } from '@/features/statement';
import { useTexts } from '@/l10n';
import { useTransferErrorSheet } from '../components/useTransferErrorSheet';
import { transferReceiptOf } from '../transferReceipt';
import type { TransferReceiptArgs } from '../transferRouteArgs';
import type { TransferStateHolder } from '../transferStateHolder';
import styles from '../transfer.module.css';

export interface TransferReceiptPageProps {
  readonly holder: TransferStateHolder;
  readonly receipt: TransferReceiptArgs;
  readonly onLeave: () => void;
}

/**
 * The card is drawn from the start, before its entry has arrived: `transferReceiptOf` turns a null
 * entry into empty values under the TED title, and the next state fills them in.
 */
export default function TransferReceiptPage({ holder, receipt, onLeave }: TransferReceiptPageProps) {
  const texts = useTexts();
  const state = useHolderState(holder);
  const showError = useTransferErrorSheet();
  const page = useRef<HTMLElement>(null);
  // A pull reloads the balance only.
  const pull = usePullToRefresh(page, () => holder.fetchBalance());

  // The two requests run one after the other: the entry is asked for only once the balance call
  // has resolved. The id is the one `TransferReceiptArgs.ofSent` stored from the bank's answer.
  useFirstShow(async () => {
    await holder.fetchBalance();
    await holder.fetchTransaction(receipt.args.transactionId);
  });
  useOnLeave(onLeave);

  // The overlay follows the entry alone, because the balance shows its own loading in
  // `HideableBalance`. Each failure has its own text: a balance may be tried again, an entry gives
  // the transaction error.
  useHolderListener(holder, (previous, next) => {
    const [before, after] = [previous.fetchTransactionStatus, next.fetchTransactionStatus];
    // Runs before the error check below, so that when loading ends in an error the overlay is gone
    // by the time the sheet opens.
    if (isLoadingStatus(before) && !isLoadingStatus(after)) hideLoadingOverlay();
    if (became(previous.fetchBalanceStatus, next.fetchBalanceStatus, 'error'))
      showError(texts.transfer.errors.tryAgain);
    if (became(before, after, 'loading')) showLoadingOverlay();
    if (became(before, after, 'error')) showError(texts.transfer.errors.transaction);
  });

  return (
    <main ref={page} className={`${styles.page} ${styles.pullable}`} {...pull.handlers}>
      <PullRefreshIndicator visible={pull.armed || pull.refreshing} />
      <BackButton />
      <h1 className={styles.title}>{texts.transfer.transfer}</h1>
      <div className={styles.balance}>
        <HideableBalance balance={state.balance} isLoading={isLoadingStatus(state.fetchBalanceStatus)} />
      </div>
      <p className={styles.line}>{texts.transfer.successTransfer}</p>
      <StatementReceiptView
        receipt={transferReceiptOf(state.pixTransactionEntity, texts.transfer.tedReceipt)}
      />
    </main>
  );
}
