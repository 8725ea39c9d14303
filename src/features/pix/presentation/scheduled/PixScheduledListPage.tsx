/**
 * The customer's scheduled PIX payments, page by page, each cancellable after the transaction token is
 * checked (`useOrder`). A cancellation reloads the page on screen, which may now be empty.
 */
import { useState } from 'react';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { formatDay, formatMoney } from '@/design_system/format';
import { DsIcon } from '@/design_system/icons';
import { BackButton } from '@/design_system/layout/BackButton';
import { doneHere, useOrder } from '@/design_system/outcome/useOrder';
import { showSnackMessage } from '@/design_system/overlay';
import { LoadingSpinner } from '@/design_system/widgets';
import type { TokenConfirmOperation } from '@/features/token';
import { useTexts } from '@/l10n';
import type { PixOrderResponse } from '../../domain/entities/pixOrderResponse';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { PIX_SCHEDULED_LIST_ROUTE } from '../../routes';
import type { PixScheduledCancelStateHolder } from './pixScheduledCancelStateHolder';
import type { PixScheduledStateHolder } from './pixScheduledStateHolder';
import styles from './scheduled.module.css';

/**
 * Both holders come from the caller, and the page only reads and drives them. It closes neither
 * itself; leaving is reported through `onLeave`.
 */
export interface PixScheduledListPageProps {
  /**
   * May already be in the loaded state when the page mounts, with the page of an earlier visit.
   */
  readonly listHolder: PixScheduledStateHolder;
  /**
   * Its outcome reaches the page as the returned result, through `useOrder`; of its state only
   * loading is read.
   */
  readonly cancelHolder: PixScheduledCancelStateHolder;
  /** Checks the typed token ("checkToken"). */
  readonly checkToken: TokenConfirmOperation;
  readonly onLeave: () => void;
}

const CANCELLED_MESSAGE_MS = 3000;

/** Cents as reais. */
const amountText = (order: PixOrderResponse) => formatMoney(order.amount);
/** The day as the app writes dates: "04/01/2027". */
const dateText = (order: PixOrderResponse) => formatDay(order.scheduledTo);

export default function PixScheduledListPage({
  listHolder,
  cancelHolder,
  checkToken,
  onLeave,
}: PixScheduledListPageProps) {
  const texts = useTexts();
  const list = useHolderState(listHolder);
  // While a cancellation is in flight the spinner replaces the rows, so no delete button is there
  // for a second tap.
  const cancelling = useHolderState(cancelHolder).kind === 'loading';
  // Starts at 1 to match the first load below, even when the holder still shows another page from
  // an earlier visit.
  const [page, setPage] = useState(1);
  // With one page assumed, `page < qtyPages` is 1 < 1, so the next button stays disabled until a
  // load tells the real count.
  const [qtyPages, setQtyPages] = useState(1);
  // The initialiser takes the rows of a holder that is already loaded at mount. After that, only
  // the listener below writes them.
  const [items, setItems] = useState<readonly PixOrderResponse[]>(() =>
    list.kind === 'loaded' ? list.page.items : [],
  );

  useFirstShow(() => listHolder.load(1));
  useOnLeave(onLeave);

  // Rows and page count change only on a loaded state. During a load, or after a failed one, the
  // pager keeps its last count, and its buttons still work for another try.
  useHolderListener(listHolder, (_previous, next) => {
    if (next.kind !== 'loaded') return;
    setItems(next.page.items);
    setQtyPages(next.page.qtyPages);
  });

  // The list itself shows the cancellation: the page is read again.
  const order = useOrder({
    token: { confirm: checkToken, title: texts.login.insertToken },
    startedFrom: [PIX_SCHEDULED_LIST_ROUTE],
    movedMoney: false,
    // Reading the page again, rather than removing the row here, also refreshes the page count,
    // which the cancellation may have lowered.
    done: () =>
      doneHere(() => {
        // Not awaited: the new rows arrive through the holder's listener, and a failure arrives as
        // its error state.
        void listHolder.load(page);
        showSnackMessage({
          content: texts.pix.success.schedule,
          durationMs: CANCELLED_MESSAGE_MS,
          floating: true,
          background: 'var(--ds-success)',
        });
      }),
    refused: { text: texts.pix.errors.schedule, buttonLabel: texts.home.understood },
  });

  // The page number changes at once, before the load answers. Each quick tap starts its own load
  // and the holder keeps only the last, so number and rows settle on the same page. If that load
  // fails, the number stays on the target and the error text takes the place of the rows.
  const turnTo = (target: number) => {
    setPage(target);
    void listHolder.load(target);
  };

  // Hands over a function, not a running call, so the cancellation starts only when `useOrder`
  // calls it. The id is that of the tapped row.
  const cancel = (scheduled: PixOrderResponse) => void order.send(() => cancelHolder.cancel(scheduled.e2e));

  const body = () => {
    // Comes first because `items` still holds the earlier rows during a load or a cancellation;
    // without this they would stay tappable.
    if (list.kind === 'loading' || cancelling) {
      return (
        <div className={styles.centre}>
          <LoadingSpinner />
        </div>
      );
    }
    if (list.kind === 'error') return <p className={styles.centre}>{texts.pix.errorLoadingSchedules}</p>;
    // The loaded check matters: before the first answer `items` is empty too, and the text would
    // claim there are no schedules. The initial state falls through to an empty list instead.
    if (list.kind === 'loaded' && items.length === 0) {
      return <p className={styles.centre}>{texts.pix.noSchedulesFound}</p>;
    }
    // Inside the map `order` is the row's payment and hides the `useOrder` handle of the same
    // name; the button reaches that handle through `cancel`.
    return (
      <ul className={styles.rows}>
        {items.map((order) => (
          <li key={order.e2e} className={styles.row}>
            <div className={styles.rowText}>
              <p className={styles.recipient}>{order.receiver.name}</p>
              <p className={styles.amount}>
                {texts.pix.paymentOf} {amountText(order)}
              </p>
              <p className={styles.date}>
                {texts.pix.scheduledTo}
                {'  '}
                {dateText(order)}
              </p>
            </div>
            <button
              type="button"
              className={styles.iconButton}
              title={texts.pix.cancelSchedule}
              aria-label={`${texts.pix.cancelSchedule}: ${order.receiver.name}, ${amountText(order)}, ${dateText(order)}`}
              onClick={() => cancel(order)}
            >
              <DsIcon name="delete" color="var(--ds-error)" />
            </button>
          </li>
        ))}
      </ul>
    );
  };

  // Does not depend on the count. If cancelling the last row of page 2 leaves one page, page is 2
  // and `qtyPages` 1: previous stays enabled as the way back, and next is disabled since 2 < 1 is
  // false.
  const hasPrevious = page >= 2;
  const hasNext = page < qtyPages;
  return (
    <main className={styles.page}>
      <BackButton />
      <h1 className={styles.title}>{texts.pix.scheduledPayments}</h1>
      <h2 className={styles.heading}>{texts.pix.checkYourSchedules}</h2>
      <hr className={styles.divider} />
      <div className={styles.list}>{body()}</div>
      <nav className={styles.pager} aria-label={texts.pix.pageOf(page, qtyPages)}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={texts.pix.previousPage}
          disabled={!hasPrevious}
          onClick={() => turnTo(page - 1)}
        >
          <DsIcon name="chevron-back" />
        </button>
        <span className={styles.pageOf}>{texts.pix.pageOf(page, qtyPages)}</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={texts.pix.nextPage}
          disabled={!hasNext}
          onClick={() => turnTo(page + 1)}
        >
          <DsIcon name="chevron-forward" />
        </button>
      </nav>
    </main>
  );
}
