import { AppLocale, setAppLocale } from '@/l10n';
import { setDateFormatLocale } from './dateLocale';
import {
  DateFormatError,
  formatDateTime,
  formatIsoDate,
  formatLongDate,
  formatShortDate,
  isSameDay,
} from './dates';

afterEach(() => setDateFormatLocale('en-US'));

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

  it.each([formatIsoDate, formatDateTime, formatLongDate, formatShortDate])('%o of "" is ""', (format) => {
    expect(format('')).toBe('');
  });

  it.each([
    [formatIsoDate, '05/03/2024'],
    [formatIsoDate, '2023-02-29'],
    [formatIsoDate, '2024-13-01'],
    [formatDateTime, '2024-03-05T25:00:00'],
    [formatDateTime, 'yesterday'],
    [formatLongDate, '2024-03-32'],
    [formatShortDate, '2024-03-05Tnoon'],
  ])('%o throws on %s', (format, text) => {
    expect(() => format(text)).toThrow(DateFormatError);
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
