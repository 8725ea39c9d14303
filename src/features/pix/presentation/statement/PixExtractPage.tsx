/** The PIX statement: the account's PIX movements by day, by period, with more pages at the list's end. */
import { useRef, useState } from 'react';
import { isFailureStatus, isLoadingStatus } from '@/core/fetchDataStatus';
import { useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { BackButton } from '@/design_system/layout/BackButton';
import { PageHeader } from '@/design_system/layout/PageHeader';
import { useSheetHost } from '@/design_system/sheets';
import { LoadingSpinner } from '@/design_system/widgets';
import { openPeriodDialog, StatementEntryTile } from '@/features/statement';
import { useTexts } from '@/l10n';
import { useSessionEnded } from '@/core/session/useSessionEnded';
import type { PixRouteArgs } from '../pixRouteArgs';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import type { PixStatementStateHolder } from './pixStatementStateHolder';
import styles from './pixExtractPage.module.css';

export interface PixExtractPageProps {
  readonly holder: PixStatementStateHolder;
  readonly args: PixRouteArgs;
  /** The PIX home reloads its balance when the statement is left. */
  readonly onLeave: () => void;
}

/** How close to its end (in pixels) the list counts as scrolled to the end. */
const END_TOLERANCE = 2;

/**
 * On first show the page resets the shared holder and loads page 1. After that a scroll near the
 * end appends pages and the period dialog starts a new list. The rows come from the holder's
 * state, while the page itself keeps only the flag for the spinner below them.
 */
export default function PixExtractPage({ holder, args, onLeave }: PixExtractPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);
  const scroller = useRef<HTMLDivElement>(null);
  const [loadingMore, setLoadingMore] = useState(false);

  // The reset must come before the load. Otherwise a holder that still has days from an earlier
  // visit would show them, and its old page number, until the reply arrives.
  useFirstShow(() => {
    holder.resetStatement();
    return holder.loadPixStatement({ searchTerm: args.initialSearchText });
  });
  useOnLeave(onLeave);

  const sessionEnded = useSessionEnded();
  // The host refuses a second alert while one is up; an ended session is told by its own alert.
  useHolderListener(holder, (_previous, next) => {
    // A failed first page and a failed next page end in the same status, so both open this sheet.
    if (isFailureStatus(next.loadingExtractStatus) && !sessionEnded()) {
      void sheets.openSheet({ title: texts.pix.errors.tryAgain, buttonLabel: texts.pix.understood });
    }
  });

  const onScroll = async () => {
    const element = scroller.current;
    // loadingMore is the value from the render that made this handler, so a scroll event before
    // the next render can still see false. The holder's flag is read live and also covers a first
    // page in flight.
    if (!element || loadingMore || !holder.hasMorePages || holder.isLoadingPage) return;
    // With a scrollHeight of 2000 and a clientHeight of 800, a scrollTop of 1197 stops here (1997
    // < 1998) and 1198 loads. The tolerance is needed because scrollTop can be fractional while
    // the two heights are rounded, so the exact sum may not be reached.
    if (element.scrollTop + element.clientHeight < element.scrollHeight - END_TOLERANCE) return;
    setLoadingMore(true);
    try {
      await holder.loadPixStatement({ searchTerm: '', nextPage: true });
    } finally {
      setLoadingMore(false);
    }
  };

  const onPeriod = () =>
    void openPeriodDialog(navigator, texts.shared.perDate, (dates) => {
      // An empty choice leaves the list as it is. A single date becomes both ends, a period of one
      // day. The dates are taken in the order given and are not sorted here.
      const [first] = dates;
      if (first === undefined) return;
      void holder.loadPixStatement({ searchTerm: '', period: [first, dates.at(-1) ?? first] });
    });

  return (
    <div ref={scroller} className={styles.page} onScroll={() => void onScroll()}>
      <div className={styles.top}>
        <PageHeader searchText={args.initialSearchText} />
        <div className={styles.titleRow}>
          <BackButton />
          <h1 className={styles.title}>{texts.pix.pixStatement}</h1>
        </div>
      </div>
      <StatementEntryTile
        days={state.listTransactions}
        title={texts.pix.lastTransaction}
        isLoading={isLoadingStatus(state.loadingExtractStatus)}
        showValues
        onPeriod={onPeriod}
        scrollElement={() => scroller.current}
      />
      {loadingMore && (
        <div className={styles.more}>
          <LoadingSpinner />
        </div>
      )}
      <div className={styles.end} />
    </div>
  );
}
