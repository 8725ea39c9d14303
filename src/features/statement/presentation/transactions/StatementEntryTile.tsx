/**
 * The day-grouped statement list: a heading with its period/filter menu, the loading skeleton, then
 * each day's date, balance and rows. Days and rows form one windowed list, so thousands of rows stay
 * smooth.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { formatDayHeading, formatMoney, HIDDEN_AMOUNT } from '@/design_system/format';
import { warmGlyphMasks } from '@/design_system/icons';
import { ShimmerBox } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import {
  statementItemKey,
  statementListItems,
  type StatementDay,
  type StatementListItem,
} from '@/features/statement/domain/entities/statementDay';
import { EmptyListMessage } from '@/design_system/layout/EmptyListMessage';
import { WindowedList } from '@/design_system/lists';
import { OptionMenu } from '@/design_system/layout/OptionMenu';
import { SkeletonRow } from '@/features/statement/presentation/receipts/ListSkeleton';
import { EntryRow, ROW_HEIGHT_ESTIMATE } from './TransactionList';

/** A day's heading line in the design frame. */
const DAY_HEIGHT_ESTIMATE = 21;
import { counterpartNameOf, ROW_GLYPHS } from './transactionRowModel';
import styles from './transactions.module.css';

export interface StatementEntryTileProps {
  readonly days: readonly StatementDay[];
  readonly title: string;
  /** Absent: the menu offers only the period. */
  readonly onFilter?: () => void;
  readonly onPeriod: () => void;
  readonly isLoading: boolean;
  readonly menuLabel?: string;
  readonly showValues: boolean;
  readonly scrollElement?: () => HTMLElement | null;
}

function StatementSkeleton() {
  return (
    <div className={styles.skeleton} aria-hidden="true" data-testid="statement-skeleton">
      {[0, 1, 2].map((group) => (
        <div key={group} className={styles.skeletonGroup}>
          <div className={styles.skeletonEnds}>
            <ShimmerBox height={8} width={40} />
            <ShimmerBox height={8} width={40} />
          </div>
          <hr className={styles.dayDivider} />
          <SkeletonRow />
          <SkeletonRow />
          <SkeletonRow />
          <hr className={styles.dayDivider} />
        </div>
      ))}
    </div>
  );
}

const DayHeading = memo(function DayHeading({ day, showValues }: { day: StatementDay; showValues: boolean }) {
  const texts = useTexts();
  return (
    <>
      <h4 className={styles.dayLine}>
        <span className={styles.dayDate}>{formatDayHeading(day.date)}</span>
        <span className={styles.dayBalance}>
          {texts.extract.balanceOfTheDayLabel}
          <span className={styles.dayAmount}>{showValues ? formatMoney(day.balance) : HIDDEN_AMOUNT}</span>
        </span>
      </h4>
      {day.entries.length === 0 && (
        <div className={styles.dayEnd}>
          <EmptyListMessage />
        </div>
      )}
    </>
  );
});

// The movement's id keeps an opened row from handing its state to another list's row.
const itemKey = (item: StatementListItem) =>
  `${statementItemKey(item)}:${item.kind === 'entry' ? item.entry.id : item.day.date}`;
const itemHeight = (item: StatementListItem) =>
  item.kind === 'day' ? DAY_HEIGHT_ESTIMATE : ROW_HEIGHT_ESTIMATE;
// Asked of every item whenever the list is laid out, so it reads the movement and formats nothing. A row
// without a counterpart has one line less; the day's last row closes the day with a gap.
const itemKind = (item: StatementListItem) =>
  item.kind === 'day'
    ? `day:${item.day.entries.length === 0}`
    : `row:${counterpartNameOf(item.entry) === ''}:${item.isLast}`;

export function StatementEntryTile({
  days,
  title,
  onFilter,
  onPeriod,
  isLoading,
  menuLabel,
  showValues,
  scrollElement,
}: StatementEntryTileProps) {
  const texts = useTexts();
  // While the movements load: their first frame then draws the badges' glyphs already decoded.
  useEffect(() => warmGlyphMasks(ROW_GLYPHS), []);
  const items = useMemo(() => statementListItems(days), [days]);
  const firstLoad = items.length === 0;
  const renderItem = useCallback(
    (item: StatementListItem) => {
      if (item.kind === 'day') return <DayHeading day={item.day} showValues={showValues} />;
      return (
        <EntryRow
          entry={item.entry}
          receiptsEnabled
          showValues={showValues}
          divided={!item.isLast}
          closesDay={item.isLast}
        />
      );
    },
    [showValues],
  );
  return (
    <section aria-label={title}>
      <div className={`${styles.headLine} ${styles.tileHead}`}>
        <h3 className={styles.title}>{title}</h3>
        <span className={styles.grow} />
        <OptionMenu
          label={menuLabel ?? texts.extract.filter}
          firstLabel={texts.shared.perDate}
          firstAction={onPeriod}
          secondLabel={texts.shared.perType}
          secondAction={onFilter}
          menuWidth={180}
        />
      </div>
      {/* Over the movements shown while others load; below the empty list on a first load, so that the
          reply's rows find the list where it will stay and are drawn in one pass. */}
      {isLoading && !firstLoad && <StatementSkeleton />}
      <WindowedList
        items={items}
        itemKey={itemKey}
        itemHeight={itemHeight}
        itemKind={itemKind}
        measured
        renderItem={renderItem}
        scrollElement={scrollElement}
      />
      {isLoading && firstLoad && <StatementSkeleton />}
    </section>
  );
}
