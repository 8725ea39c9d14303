/** The "dd/mm/yyyy" dates the account-opening forms take, read strictly and written as the API expects. */
import { dateTimeMoment, readDateTimeFields } from '@/core/text/dateTimes';
import { localDateTimeText } from '@/core/text/textForms';

const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * The local midnight of a typed "dd/mm/yyyy" date, or null when the text names none: a missing part, a
 * stray character or an impossible day (31/02/2020) is no date, never rolled over to another one.
 */
export function parseDayMonthYear(text: string): Date | null {
  const match = DAY_MONTH_YEAR.exec(text);
  if (!match) return null;
  const [, day, month, year] = match;
  const fields = readDateTimeFields(`${year}-${month}-${day}`);
  return fields ? dateTimeMoment(fields) : null;
}

/** Whether a date read by `parseDayMonthYear` is past `now`: no birth, document or company is from the future. */
export function isAfterToday(date: Date, now: Date = new Date()): boolean {
  return date.getTime() > now.getTime();
}

/** "20/05/2019" as "2019-05-20T00:00:00.000"; throws for a text that names no date. */
export function dayMonthYearDateTimeText(text: string): string {
  const date = parseDayMonthYear(text);
  if (date === null) throw new RangeError(`Not a dd/mm/yyyy date: "${text}"`);
  return localDateTimeText(date);
}
