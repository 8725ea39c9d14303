/** The receipt of a PIX by key: the balance and the statement entry the order was filed under. */
import { became, isLoadingStatus } from '@/core/fetchDataStatus';
import { popRoute, popUntilRoute, useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { StatementReceiptView } from '@/features/statement';
import { useTexts } from '@/l10n';
import { useSessionEnded } from '@/core/session/useSessionEnded';
import { PIX_ROUTE } from '../../routes';
import { HideableBalance } from '../components/HideableBalance';
import { IconTapButton } from '../components/IconTapButton';
import type { PixReceiptArgs } from '../pixRouteArgs';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { pixReceiptOf } from './pixReceiptModel';
import type { SendPixStateHolder } from './sendPixStateHolder';
import styles from './review.module.css';

export interface PixReceiptPageProps {
  /**
   * The page makes no holder of its own: it reads and loads into the one given, so a balance or
   * entry already held there shows from the first render.
   */
  readonly holder: SendPixStateHolder;
  readonly args: PixReceiptArgs;
  readonly onLeave: () => void;
}

export default function PixReceiptPage({ holder, args, onLeave }: PixReceiptPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);

  // The loads run one after the other: the entry is asked for only once the balance load has
  // finished.
  useFirstShow(async () => {
    await holder.loadBalance();
    await holder.loadTransactionDetails(args.orderId);
  });
  useOnLeave(onLeave);

  const sessionEnded = useSessionEnded();
  // Overlay and sheets follow a change between two states, not the current value, so a later
  // render in the same status does not open a sheet again.
  useHolderListener(holder, (previous, next) => {
    const [before, after] = [previous.transactionDetailsStatus, next.transactionDetailsStatus];
    // Any way out of loading, success or error, takes the overlay down. This stands above the
    // session check because a session that ends during the load must still free the screen. The
    // balance has no part in it: its loading shows inside HideableBalance.
    if (isLoadingStatus(before) && !isLoadingStatus(after)) hideLoadingOverlay();
    if (became(before, after, 'loading')) showLoadingOverlay();
    // An ended session is told by its own alert.
    if (sessionEnded()) return;
    // An empty order id ends here too, since the holder then sets the error status without asking
    // for an entry. The page stays open behind the sheet, with the balance and the close button.
    if (became(before, after, 'error')) void sheets.openSheet({ title: texts.pix.receiptNotFound });
    if (became(previous.fetchBalanceStatus, next.fetchBalanceStatus, 'error')) {
      void sheets.openSheet({ title: texts.pix.balanceError });
    }
  });

  // Back to the PIX home when the payment started there; else (a code paid from the home) one step.
  const backToPix = () =>
    navigator.entries.some((entry) => entry.name === PIX_ROUTE)
      ? popUntilRoute(navigator, PIX_ROUTE)
      : popRoute(navigator);
  // Null until an entry has been loaded; the receipt is then left out while the rest of the page
  // still renders.
  const entry = state.pixTransactionEntity;
  return (
    <main className={styles.page}>
      <div className={styles.backLine}>
        <IconTapButton label={texts.pix.back} onTap={backToPix}>
          <DsIcon name="arrow-back" />
        </IconTapButton>
      </div>
      <h1 className={styles.title}>{texts.pix.pixReceipt}</h1>
      <div className={styles.balance}>
        <HideableBalance balance={state.balance} isLoading={isLoadingStatus(state.fetchBalanceStatus)} />
      </div>
      <p className={styles.line}>{texts.pix.receiptLine}</p>
      {entry !== null && <StatementReceiptView receipt={pixReceiptOf(entry, texts.pix.pixSend)} />}
      <AppPrimaryButton label={texts.pix.close} onPressed={backToPix} />
    </main>
  );
}
