import { parseDateWithPattern } from './parseDateWithPattern';

const compliance = "dd-MM-yyyy'T'HH:mm:ss.SSS'Z'";

describe('parseDateWithPattern', () => {
  it.each([
    ['the pattern as UTC', compliance, '01-02-2030T03:04:05.678Z', true, Date.UTC(2030, 1, 1, 3, 4, 5, 678)],
    [
      'the pattern as local time',
      compliance,
      '01-02-2030T03:04:05.678Z',
      false,
      +new Date(2030, 1, 1, 3, 4, 5, 678),
    ],
    ['a date-only pattern, at midnight', 'dd/MM/yyyy', '29/02/2024', true, Date.UTC(2024, 1, 29)],
  ])('reads %s', (_case, pattern, text, utc, expected) => {
    expect(parseDateWithPattern(pattern, text, utc)?.getTime()).toBe(expected);
  });

  it.each([
    ['an ISO date', '2030-02-01'],
    ['an empty text', ''],
    ['31 February', '31-02-2030T03:04:05.678Z'],
    ['an hour past 23', '01-02-2030T24:04:05.678Z'],
    ['text after the pattern', '01-02-2030T03:04:05.678Zx'],
  ])('reads nothing from %s', (_case, text) => {
    expect(parseDateWithPattern(compliance, text, true)).toBeNull();
  });
});
