/*
 * Pins which texts count as a date and what they become: a local midnight or null, and from it a
 * date-time text without a zone. The cases cover the strict shape, the limits of the calendar and
 * years below 100, which `new Date(50, 0, 1)` would move to 1950.
 */
import { dayMonthYearDateTimeText, parseDayMonthYear } from './dayMonthYear';

describe('parseDayMonthYear', () => {
  it.each([
    ['20/05/2019', 2019, 4, 20],
    ['29/02/2024', 2024, 1, 29],
    ['01/01/0050', 50, 0, 1],
    ['31/12/9999', 9999, 11, 31],
  ])('reads %s as that local midnight', (text, year, monthIndex, day) => {
    const date = parseDayMonthYear(text);
    // `getMonth` counts from 0, so "20/05/2019" expects 4. A null date would give four undefined
    // entries and fail the comparison.
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      year,
      monthIndex,
      day,
      0,
    ]);
  });

  it.each([
    ['an impossible day', '31/02/2020'],
    ['29 February of a common year', '29/02/2023'],
    ['month 13', '01/13/2020'],
    ['day 0', '00/05/2020'],
    ['an incomplete date', '20/05'],
    ['a year alone', '1990'],
    ['the mask half typed', '20/05/19'],
    ['blanks around it', ' 20/05/2019'],
    ['another separator', '20-05-2019'],
    ['letters', 'aa/bb/cccc'],
    ['nothing', ''],
  ])('names no date for %s', (_case, text) => {
    expect(parseDayMonthYear(text)).toBeNull();
  });
});

describe('dayMonthYearDateTimeText', () => {
  it('writes the local date-time at midnight without a zone', () => {
    expect(dayMonthYearDateTimeText('20/05/2019')).toBe('2019-05-20T00:00:00.000');
    // The year keeps its four digits, so 999 is written as "0999".
    expect(dayMonthYearDateTimeText('05/11/0999')).toBe('0999-11-05T00:00:00.000');
  });

  it('throws for a text that names no date, so no made-up date is ever sent', () => {
    expect(() => dayMonthYearDateTimeText('20/05')).toThrow(RangeError);
  });
});
