/**
 * The statement: the account's movements by day, searched by text, restricted to one kind or to a
 * period, with the following pages loaded as the list is scrolled to its end. The home's statement
 * tab and the route "/extract" show it.
 */
import { useRef, useState } from 'react';
import { isFailureStatus, isLoadingStatus, isSuccessStatus } from '@/core/fetchDataStatus';
import { routerCanPop, useNavigator } from '@/core/navigation';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { useSheetHost } from '@/design_system/sheets';
import { LoadingSpinner } from '@/design_system/widgets';
import { ExtractFilterEnum } from '@/features/statement/domain/entities/extractFilter';
import { EmptyListMessage } from '@/design_system/layout/EmptyListMessage';
import { PageHeader } from '@/design_system/layout/PageHeader';
import { openExtractFilterSheet } from '@/features/statement/presentation/transactions/ExtractFilterSheet';
import { openPeriodDialog } from '@/features/statement/presentation/transactions/openPeriodDialog';
import { StatementEntryTile } from '@/features/statement/presentation/transactions/StatementEntryTile';
import { useTexts } from '@/l10n';
import type { StatementRouteArgs } from '../statementRouteArgs';
import type { ExtractStateHolder } from '../extractStateHolder';
import { ActiveQueryLine, isNarrowed, type ActiveQuery, type PickedPeriod } from './ActiveQueryLine';
import styles from './extractPage.module.css';
import { useFirstShow } from '@/core/state/useFirstShow';

/**
 * Without `args` the page opens on the whole list, with an empty search field.
 */
export interface StatementPageProps {
  readonly holder: ExtractStateHolder;
  readonly args?: StatementRouteArgs;
}

/** How close to its end (in pixels) the list counts as scrolled to the end. */
const END_TOLERANCE = 2;

/**
 * The list, search term and kind come from the holder; the period and the spinner for further
 * pages are the page's own state. Search, kind and period replace one another, so each handler
 * below starts a new first page and sets or clears the period along with it.
 */
export default function ExtractPage({ holder, args }: StatementPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  // Separate hosts, so that an open filter sheet does not take the place of the failure alert.
  const filterSheets = useSheetHost();
  const alertSheets = useSheetHost();
  const state = useHolderState(holder);
  // Handed to the list as a getter, because the ref is still null while the first render runs.
  const scroller = useRef<HTMLDivElement>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  // The holder does not keep the period of its query; the page shows the one it asked for.
  const [period, setPeriod] = useState<PickedPeriod | null>(null);
  const initialSearchText = args?.initialSearchText ?? '';

  // The reset must come first: it makes any running load stale, so after the load call it would
  // discard the very page just requested. The search term is passed even when empty, since leaving
  // it out would keep the holder's previous one.
  useFirstShow(() => {
    holder.resetStatement();
    void holder.loadStatementPage({ searchTerm: initialSearchText, filter: ExtractFilterEnum.all });
  });

  const openAlert = () => {
    void alertSheets.openSheet({ title: texts.extract.errors.tryAgain, buttonLabel: texts.extract.ok });
  };

  // The host refuses a second alert while one is up.
  useHolderListener(holder, (_previous, next) => {
    // The previous state is not compared: a next page emits no loading status, so two failures in
    // a row go from error to error and the second would be missed.
    if (isFailureStatus(next.loadingExtractStatus)) openAlert();
  });

  const onScroll = async () => {
    const element = scroller.current;
    if (!element || loadingMore) return;
    // With 2000 of content and 800 visible, the end counts as reached from a scroll position of
    // 1198.
    const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - END_TOLERANCE;
    // Reads the holder directly, as the state captured by this render may already be out of date
    // when the event arrives.
    if (!atEnd || isLoadingStatus(holder.state.loadingExtractStatus)) return;
    // The holder would refuse these loads anyway; stopping here keeps the spinner from being
    // switched on for nothing.
    if (!holder.hasMorePages || holder.isLoadingPage) return;
    setLoadingMore(true);
    try {
      await holder.loadStatementPage({ nextPage: true });
    } finally {
      // Left true, the flag would keep the spinner up and make the check at the top turn away
      // later scrolls.
      setLoadingMore(false);
    }
  };

  const onPeriod = () =>
    void openPeriodDialog(navigator, texts.shared.perDate, (dates) => {
      const [first, last] = [dates[0], dates.at(-1)];
      // Picking the 10th and the 20th keeps both; a single day is both first and last in the
      // array, so its end is dropped for display; no dates give null.
      setPeriod(first ? [first, last && last.getTime() !== first.getTime() ? last : undefined] : null);
      // The query gets both ends even for a single day. No kind is passed, which the holder takes
      // as `all`.
      void holder.loadStatementPage({ searchTerm: '', period: [first, last] });
    });
  const onFilter = () =>
    void openExtractFilterSheet(filterSheets, texts, (filter) => {
      setPeriod(null);
      void holder.loadStatementPage({ searchTerm: '', filter });
    });
  const onSearch = (text: string) => {
    setPeriod(null);
    void holder.loadStatementPage({ searchTerm: text, filter: ExtractFilterEnum.all });
  };
  const onClear = () => onSearch('');

  const query: ActiveQuery = { searchTerm: state.searchTerm, filter: state.extractFilterEnum, period };
  // Requires a success, so an empty list that is still loading or has failed does not claim that
  // there is nothing.
  const foundNothing = isSuccessStatus(state.loadingExtractStatus) && state.listTransactions.length === 0;
  const nothingText = isNarrowed(query) ? texts.extract.noResults : texts.shared.noActivity;

  return (
    <div ref={scroller} className={styles.page} onScroll={() => void onScroll()}>
      <div className={styles.top}>
        <PageHeader showSearch searchText={initialSearchText} onSearch={onSearch} />
        <h1 className={`${styles.title} ${routerCanPop(navigator) ? '' : styles.rootTitle}`}>
          {texts.extract.extract}
        </h1>
      </div>
      <ActiveQueryLine query={query} onClear={onClear} />
      <StatementEntryTile
        days={state.listTransactions}
        title={texts.extract.lastTransactions}
        menuLabel={texts.extract.filterBy}
        isLoading={isLoadingStatus(state.loadingExtractStatus)}
        showValues
        onPeriod={onPeriod}
        onFilter={onFilter}
        scrollElement={() => scroller.current}
      />
      {foundNothing && <EmptyListMessage message={nothingText} />}
      {loadingMore && (
        <div className={styles.more}>
          <LoadingSpinner />
        </div>
      )}
    </div>
  );
}
