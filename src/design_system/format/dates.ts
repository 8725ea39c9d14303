/**
 * Dates as screens show them: one writer per form. Each answers "" for an empty, absent or unreadable date,
 * never the text as it came and never a throw, so no screen shows a half-read date or falls over on one.
 * The ISO texts the API sends are shown as they write their fields (a zone suffix is accepted but not
 * converted, so a time reads the same on every device), except where a form says it reads local time.
 */
import { readDatePrefix, readDateTime, readDateTimeFields, type DateTimeFields } from '@/core/text/dateTimes';
import { currentAppLocale, currentTranslations } from '@/l10n';
import { dateFormatLocale } from './dateLocale';

/** A date text as the API or a model holds it; absent counts as empty. */
type DateText = string | null | undefined;

const pad = (value: number): string => String(value).padStart(2, '0');

const dayMonthYear = (day: number, month: number, year: number): string =>
  `${pad(day)}/${pad(month)}/${String(year).padStart(4, '0')}`;

function utcDate({ year, month, day }: DateTimeFields): Date {
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  return date;
}

const fieldsOf = (text: DateText): DateTimeFields | null =>
  text === null || text === undefined || text === '' ? null : readDateTimeFields(text);

/** "2024-03-05..." gives "05/03/2024"; only the date at the start of the text is read. */
export function formatIsoDate(text: DateText): string {
  const date = text === null || text === undefined ? null : readDatePrefix(text);
  return date === null ? '' : dayMonthYear(date.day, date.month, date.year);
}

/** "05/03/2024 às 14:07:09", joined in the current language ("05/03/2024 at 14:07:09" in English). */
export function formatDateTime(text: DateText): string {
  const fields = fieldsOf(text);
  if (fields === null) return '';
  const { year, month, day, hour, minute, second } = fields;
  return currentTranslations().shared.dateAtTime(
    dayMonthYear(day, month, year),
    `${pad(hour)}:${pad(minute)}:${pad(second)}`,
  );
}

/** "05/03/2024 14:07" of a date-time text; "05/03/2024" alone when the text has no time. */
export function formatDateHourMinute(text: DateText): string {
  const fields = fieldsOf(text);
  if (fields === null) return '';
  const date = dayMonthYear(fields.day, fields.month, fields.year);
  return fields.precision === 'day' ? date : `${date} ${pad(fields.hour)}:${pad(fields.minute)}`;
}

/** Day, month name and year, three blanks apart, in the current date locale: "05   março   2024". */
export function formatLongDate(text: DateText): string {
  const fields = fieldsOf(text);
  if (fields === null) return '';
  const month = new Intl.DateTimeFormat(dateFormatLocale(), { month: 'long', timeZone: 'UTC' }).format(
    utcDate(fields),
  );
  return `${pad(fields.day)}   ${month}   ${fields.year}`;
}

/** The locale's short numeric date: "05/03/2024" in Portuguese, "3/5/2024" in American English. */
export function formatShortDate(text: DateText): string {
  const fields = fieldsOf(text);
  if (fields === null) return '';
  return new Intl.DateTimeFormat(dateFormatLocale(), {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    timeZone: 'UTC',
  }).format(utcDate(fields));
}

/** "05/03/2025": a day of this device's calendar, such as one picked in the date picker. */
export function formatDay(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return dayMonthYear(date.getDate(), date.getMonth() + 1, date.getFullYear());
}

// Month abbreviations as the statement's day headings write them, capitalised and without a dot.
const MONTHS = {
  pt: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
} as const;

// The statement's day headings and row times both read the text as a local moment (a zone converted to
// local time), so a row never shows a time of another day than its heading. Written by hand: every drawn
// row asks.

/** "05 Mar, 2024": day, month abbreviation without its dot, year, of the local day the text names. */
export function formatDayHeading(text: DateText): string {
  const moment = text === null || text === undefined || text === '' ? null : readDateTime(text);
  if (moment === null) return '';
  const months = currentAppLocale().name === 'pt' ? MONTHS.pt : MONTHS.en;
  return `${pad(moment.getDate())} ${months[moment.getMonth()]}, ${moment.getFullYear()}`;
}

/** "14:07" in 24-hour time, of the local moment the text names. */
export function formatHourMinute(text: DateText): string {
  const moment = text === null || text === undefined || text === '' ? null : readDateTime(text);
  return moment === null ? '' : `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

/** A picked period in the locale's numeric form: "01/12/2026 – 03/12/2026", or the one day. */
export function formatDayRange(first: Date, last?: Date): string {
  const format = new Intl.DateTimeFormat(dateFormatLocale(), {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  });
  return last ? format.formatRange(first, last) : format.format(first);
}

/** True when both dates fall on the same calendar day, in local time. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
