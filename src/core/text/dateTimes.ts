/**
 * The one reader of the ISO 8601 date-times the API and the stored preferences hold: a calendar date,
 * optionally a time (to the hour, minute or second, with a fraction), optionally a zone. An impossible date
 * or time (31 February, 24:30) names nothing rather than rolling over. Writing them is `localDateTimeText`.
 */

export interface DateTimeFields {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** The fraction's first three digits; later ones are cut, not rounded. */
  readonly millisecond: number;
  /** How far the text went: a date only, or a time to the hour, the minute or the second. */
  readonly precision: 'day' | 'hour' | 'minute' | 'second';
  /** The zone's offset from UTC in minutes; null when the text has none, i.e. it is local time. */
  readonly offsetMinutes: number | null;
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;
const DATE_PREFIX = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

const isLeap = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function isCalendarDay(year: number, month: number, day: number): boolean {
  const days = [31, isLeap(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
  return day >= 1 && day <= days;
}

function offsetOf(zone: string | undefined): number | null {
  if (zone === undefined) return null;
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/** The fields of a date-time text (surrounding blanks ignored), or null when it is none. */
export function readDateTimeFields(text: string): DateTimeFields | null {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (!isCalendarDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;
  return {
    year,
    month,
    day,
    hour,
    minute,
    second,
    millisecond: Number((fraction ?? '').padEnd(3, '0').slice(0, 3)),
    precision: s !== undefined ? 'second' : mi !== undefined ? 'minute' : h !== undefined ? 'hour' : 'day',
    offsetMinutes: offsetOf(zone),
  };
}

/** The calendar date a text starts with ("2024-3-5..." too), whatever follows it; null when there is none. */
export function readDatePrefix(text: string): { year: number; month: number; day: number } | null {
  const match = DATE_PREFIX.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1, 4).map(Number) as [number, number, number];
  return isCalendarDay(year, month, day) ? { year, month, day } : null;
}

/** The moment the fields name: with a zone, that instant; without one, that time on this device's clock. */
export function dateTimeMoment(fields: DateTimeFields): Date {
  const { year, month, day, hour, minute, second, millisecond, offsetMinutes } = fields;
  if (offsetMinutes === null) {
    const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
    // Years 0 to 99 would otherwise read as 1900 to 1999.
    local.setFullYear(year, month - 1, day);
    return local;
  }
  const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millisecond));
  utc.setUTCFullYear(year, month - 1, day);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

/** The moment a date-time text names, or null when it names none. */
export function readDateTime(text: string): Date | null {
  const fields = readDateTimeFields(text);
  return fields ? dateTimeMoment(fields) : null;
}
