import { readDateTime } from '@/core/text/dateTimes';
import { AppLocale, setAppLocale } from '@/l10n';
import { setDateFormatLocale } from './dateLocale';
import {
  formatDateHourMinute,
  formatDateTime,
  formatDay,
  formatDayHeading,
  formatDayRange,
  formatHourMinute,
  formatIsoDate,
  formatLongDate,
  formatShortDate,
  isSameDay,
} from './dates';

afterEach(() => setDateFormatLocale('en-US'));

const textWriters = [
  formatIsoDate,
  formatDateTime,
  formatDateHourMinute,
  formatLongDate,
  formatShortDate,
  formatDayHeading,
  formatHourMinute,
];

describe('locale-free date forms', () => {
  it.each([
    [formatIsoDate, '2024-03-05', '05/03/2024'],
    [formatIsoDate, '2024-03-05T23:59:59.000', '05/03/2024'],
    [formatIsoDate, '2024-03-05 trailing text', '05/03/2024'],
    [formatIsoDate, '2024-02-29', '29/02/2024'],
    [formatDateTime, '2024-03-05T14:07:09.123', '05/03/2024 at 14:07:09'],
    [formatDateTime, '2024-03-05T09:05:00Z', '05/03/2024 at 09:05:00'],
    [formatDateTime, '2024-03-05T09:05:00-03:00', '05/03/2024 at 09:05:00'],
    [formatDateTime, '2024-03-05', '05/03/2024 at 00:00:00'],
    [formatDateHourMinute, '2026-12-10', '10/12/2026'],
    [formatDateHourMinute, '2027-01-01T13:23:42.350Z', '01/01/2027 13:23'],
    [formatDateHourMinute, '2025-06-10T09:05', '10/06/2025 09:05'],
  ])('%o of %s is %s', (format, text, expected) => {
    expect(format(text)).toBe(expected);
  });

  it('joins the date and the time in the current language', async () => {
    await setAppLocale(AppLocale.pt);
    try {
      expect(formatDateTime('2024-03-05T14:07:09')).toBe('05/03/2024 às 14:07:09');
    } finally {
      await setAppLocale(AppLocale.en);
    }
  });

  it.each(textWriters)('%o of an empty or absent date is ""', (format) => {
    expect([format(''), format(null), format(undefined)]).toEqual(['', '', '']);
  });

  // A date that cannot be read shows nothing: never the text as it came, never a throw.
  const unreadable = ['05/03/2024', '2023-02-29', '2024-13-01', '2024-03-32', 'yesterday', 'em breve'];
  it.each([
    ...textWriters.flatMap((format) => unreadable.map((text) => [format, text] as const)),
    // Past the date, only the forms that read a time read on.
    ...textWriters
      .filter((format) => format !== formatIsoDate)
      .map((format) => [format, '2024-03-05T25:00'] as const),
  ])('%o of %s is ""', (format, text) => {
    expect(format(text)).toBe('');
  });

  it('writes a day of the device calendar, and nothing for an invalid one', () => {
    expect(formatDay(new Date(2025, 2, 5, 23, 59))).toBe('05/03/2025');
    expect(formatDay(new Date(Number.NaN))).toBe('');
  });
});

describe('locale-dependent date forms', () => {
  it.each([
    ['en-US', formatLongDate, '2024-03-05T10:00:00', '05   March   2024'],
    ['pt_BR', formatLongDate, '2024-03-05T10:00:00', '05   março   2024'],
    ['pt', formatLongDate, '2024-12-31T23:59:59Z', '31   dezembro   2024'],
    ['en-US', formatShortDate, '2024-03-05T10:00:00', '3/5/2024'],
    ['pt-BR', formatShortDate, '2024-03-05T10:00:00', '05/03/2024'],
  ])('in %s, %o of %s is "%s"', (locale, format, text, expected) => {
    setDateFormatLocale(locale);
    expect(format(text)).toBe(expected);
  });

  it('starts in American English and keeps its locale when given a tag it cannot read', () => {
    expect(formatShortDate('2024-03-05')).toBe('3/5/2024');
    setDateFormatLocale('pt');
    setDateFormatLocale('not a locale!');
    expect(formatShortDate('2024-03-05')).toBe('05/03/2024');
  });

  it.each([
    ['pt-BR', [new Date(2026, 11, 1), new Date(2026, 11, 3)], '01/12/2026 – 03/12/2026'],
    ['pt-BR', [new Date(2026, 11, 1)], '01/12/2026'],
    ['en-US', [new Date(2026, 11, 1), new Date(2026, 11, 3)], '12/1/2026 – 12/3/2026'],
  ] as const)('in %s, a period %o reads %s', (locale, [first, last], expected) => {
    setDateFormatLocale(locale);
    expect(formatDayRange(first, last).replace(/\s/g, ' ')).toBe(expected.replace(/\s/g, ' '));
  });
});

describe('dates of statement lists', () => {
  afterEach(() => setAppLocale(AppLocale.en));

  it('writes a day in Portuguese without the dot and with a capital', async () => {
    await setAppLocale(AppLocale.pt);
    expect(formatDayHeading('2024-03-05T00:00:00.000')).toBe('05 Mar, 2024');
    expect(formatDayHeading('2024-03-05')).toBe('05 Mar, 2024');
  });

  it.each([
    [AppLocale.pt, '2024-02-09T10:00:00.000', '09 Fev, 2024'],
    [AppLocale.pt, '2025-05-31', '31 Mai, 2025'],
    [AppLocale.pt, '2023-12-01T00:00:00.000', '01 Dez, 2023'],
    [AppLocale.en, '2024-02-09T10:00:00.000', '09 Feb, 2024'],
    [AppLocale.en, '2025-05-31', '31 May, 2025'],
    [AppLocale.en, '2023-12-01T00:00:00.000', '01 Dec, 2023'],
  ])('writes the day heading in %s of %s as %s', async (locale, text, heading) => {
    await setAppLocale(locale);
    expect(formatDayHeading(text)).toBe(heading);
  });

  it('reads the row time and the day heading of one moment in the same local time', () => {
    const text = '2024-03-05T23:30:00.000Z';
    const local = new Date(text);
    const pad = (value: number) => String(value).padStart(2, '0');
    expect(formatHourMinute(text)).toBe(`${pad(local.getHours())}:${pad(local.getMinutes())}`);
    expect(readDateTime(text)?.getDate()).toBe(local.getDate());
    expect(formatHourMinute('2024-03-05T07:04:09.123')).toBe('07:04');
  });
});

describe('isSameDay', () => {
  it.each([
    [new Date(2024, 2, 5, 0, 0), new Date(2024, 2, 5, 23, 59), true],
    [new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 6, 0, 0), false],
    [new Date(2024, 2, 5), new Date(2023, 2, 5), false],
    [new Date(2024, 2, 5), new Date(2024, 3, 5), false],
  ])('%s and %s: %s', (a, b, expected) => {
    expect(isSameDay(a, b)).toBe(expected);
  });
});
