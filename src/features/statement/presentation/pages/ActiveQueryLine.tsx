/** What narrows the statement now (search text, kind, period), with a way back to the whole list. */
import { formatDayRange } from '@/design_system/format';
import { ExtractFilterEnum } from '@/features/statement/domain/entities/extractFilter';
import { extractFilterLabel } from '@/features/statement/presentation/transactions/ExtractFilterSheet';
import { useTexts } from '@/l10n';
import styles from './extractPage.module.css';

/** First day and, when a range was closed, the last one. */
export type PickedPeriod = readonly [Date, Date | undefined];

/**
 * The three ways the list can be narrowed, each with a value that means "not narrowed": an empty
 * search text, the kind `all`, and a null period.
 */
export interface ActiveQuery {
  readonly searchTerm: string;
  readonly filter: ExtractFilterEnum;
  readonly period: PickedPeriod | null;
}

/**
 * Shared with the page, which picks its empty-list message by the same test, so the message and
 * this line agree on whether a filter is in force.
 */
export const isNarrowed = ({ searchTerm, filter, period }: ActiveQuery): boolean =>
  searchTerm !== '' || filter !== ExtractFilterEnum.all || period !== null;

export function ActiveQueryLine({ query, onClear }: { query: ActiveQuery; onClear: () => void }) {
  const texts = useTexts();
  if (!isNarrowed(query)) return null;
  // Parts that do not narrow become null and are dropped before the join, so no stray separator
  // shows: search "luz" with kind `all` and no period gives just “luz”, without a dot.
  const parts = [
    query.searchTerm !== '' ? `“${query.searchTerm}”` : null,
    query.filter !== ExtractFilterEnum.all ? extractFilterLabel(query.filter, texts) : null,
    query.period ? formatDayRange(...query.period) : null,
  ].filter((part) => part !== null);
  return (
    <div className={styles.active}>
      <p className={styles.activeText} role="status">
        {texts.extract.activeFilter}: <strong>{parts.join(' · ')}</strong>
      </p>
      <button type="button" className={styles.clear} onClick={onClear}>
        {texts.extract.clearFilter}
      </button>
    </div>
  );
}
