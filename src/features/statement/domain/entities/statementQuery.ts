/** The argument of a statement request, and the period texts every statement loader builds. */
import { localDateTimeText } from '@/core/text/textForms';
import { dataClass } from '@/core/value/dataClass';
import { ExtractFilterEnum } from './extractFilter';

export class StatementQuery extends dataClass<{
  /** Local date-time texts without a zone ("2024-03-01T00:00:00.000"), or null for an open end. */
  readonly startDate: string | null;
  readonly endDate: string | null;
  /** The page as decimal text, from "1"; null sends none. */
  readonly page: string | null;
  readonly filter: ExtractFilterEnum;
  /** Sent when not empty; a blank counts as text. */
  readonly searchText: string;
}>('StatementQuery') {}

export interface StatementPeriodTexts {
  readonly startDate: string | null;
  readonly endDate: string | null;
}

/**
 * The first date as is; the last date plus one day minus one millisecond, so that a period picked as
 * whole days ends at 23:59:59.999 of its last day. Calendar arithmetic keeps that true on a day whose
 * length is not 24 hours.
 */
export function statementPeriodTexts(first?: Date | null, last?: Date | null): StatementPeriodTexts {
  let endDate: string | null = null;
  if (last) {
    const nextDay = new Date(last.getTime());
    nextDay.setDate(nextDay.getDate() + 1);
    endDate = localDateTimeText(new Date(nextDay.getTime() - 1));
  }
  return { startDate: first ? localDateTimeText(first) : null, endDate };
}

/** The query of a list shown from its first page: the whole account, or one kind, in a period. */
export function statementQuery(options: {
  readonly filter?: ExtractFilterEnum;
  readonly first?: Date | null;
  readonly last?: Date | null;
  readonly page?: number | null;
  readonly searchText?: string;
}): StatementQuery {
  const period = statementPeriodTexts(options.first, options.last);
  return new StatementQuery({
    ...period,
    page: options.page === undefined || options.page === null ? null : String(options.page),
    filter: options.filter ?? ExtractFilterEnum.all,
    searchText: options.searchText ?? '',
  });
}
