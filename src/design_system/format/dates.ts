/**
 * Dates as screens show them, from the ISO texts the API sends. The fields are shown as the text writes them:
 * a zone suffix is accepted but not converted, so a time reads the same on every device.
 */
import { readDatePrefix, readDateTimeFields, type DateTimeFields } from '@/core/text/dateTimes';
import { currentTranslations } from '@/l10n';
import { dateFormatLocale } from './dateLocale';

export class DateFormatError extends Error {
  constructor(text: string) {
    super(`Not a date of the expected form: "${text}"`);
    this.name = 'DateFormatError';
  }
}

const pad = (value: number): string => String(value).padStart(2, '0');

function parseDateTime(text: string): DateTimeFields {
  const fields = readDateTimeFields(text);
  if (!fields) throw new DateFormatError(text);
  return fields;
}

function utcDate({ year, month, day }: DateTimeFields): Date {
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  return date;
}

/** "2024-03-05..." gives "05/03/2024"; only the date at the start of the text is read. */
export function formatIsoDate(text: string): string {
  if (text === '') return '';
  const date = readDatePrefix(text);
  if (!date) throw new DateFormatError(text);
  const { year, month, day } = date;
  return `${pad(day)}/${pad(month)}/${String(year).padStart(4, '0')}`;
}

/** "05/03/2024 às 14:07:09", joined in the current language ("05/03/2024 at 14:07:09" in English). */
export function formatDateTime(text: string): string {
  if (text === '') return '';
  const { hour, minute, second } = parseDateTime(text);
  const time = `${pad(hour)}:${pad(minute)}:${pad(second)}`;
  return currentTranslations().shared.dateAtTime(formatIsoDate(text), time);
}

/** Day, month name and year, three blanks apart, in the current date locale: "05   março   2024". */
export function formatLongDate(text: string): string {
  if (text === '') return '';
  const fields = parseDateTime(text);
  const month = new Intl.DateTimeFormat(dateFormatLocale(), { month: 'long', timeZone: 'UTC' }).format(
    utcDate(fields),
  );
  return `${pad(fields.day)}   ${month}   ${fields.year}`;
}

/** The locale's short numeric date: "05/03/2024" in Portuguese, "3/5/2024" in American English. */
export function formatShortDate(text: string): string {
  if (text === '') return '';
  return new Intl.DateTimeFormat(dateFormatLocale(), {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    timeZone: 'UTC',
  }).format(utcDate(parseDateTime(text)));
}

/** True when both dates fall on the same calendar day, in local time. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
