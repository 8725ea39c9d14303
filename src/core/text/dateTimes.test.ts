import { dateTimeMoment, readDatePrefix, readDateTime, readDateTimeFields } from './dateTimes';

describe('readDateTimeFields', () => {
  const fields = (
    [year, month, day, hour = 0, minute = 0, second = 0, millisecond = 0]: number[],
    precision: string,
    offsetMinutes: number | null = null,
  ) => ({ year, month, day, hour, minute, second, millisecond, precision, offsetMinutes });

  it.each([
    ['a date', '2024-05-14', fields([2024, 5, 14], 'day')],
    ['to the hour', '2024-05-14T12', fields([2024, 5, 14, 12], 'hour')],
    ['to the minute, a blank before the time', '2024-05-14 12:30', fields([2024, 5, 14, 12, 30], 'minute')],
    ['to the second', '2024-05-14T12:30:05', fields([2024, 5, 14, 12, 30, 5], 'second')],
    [
      'six decimals cut to milliseconds',
      ' 2024-05-14T12:30:05.123999 ',
      fields([2024, 5, 14, 12, 30, 5, 123], 'second'),
    ],
    ['a comma fraction', '2024-05-14T12:30:05,5', fields([2024, 5, 14, 12, 30, 5, 500], 'second')],
    ['UTC', '2024-05-14T12:30:05Z', fields([2024, 5, 14, 12, 30, 5], 'second', 0)],
    ['an offset', '2024-05-14T12:30-03:00', fields([2024, 5, 14, 12, 30], 'minute', -180)],
    ['an offset without colon', '2024-05-14T12:30:05+0530', fields([2024, 5, 14, 12, 30, 5], 'second', 330)],
    ['an offset in hours', '2024-05-14T12:30:05+03', fields([2024, 5, 14, 12, 30, 5], 'second', 180)],
    ['29 February of a leap year', '2024-02-29', fields([2024, 2, 29], 'day')],
  ])('reads %s', (_name, text, expected) => {
    expect(readDateTimeFields(text)).toEqual(expected);
  });

  it.each([
    '',
    'yesterday',
    '14/05/2024',
    '2024-5-14',
    '2023-02-29',
    '2024-04-31T10:00:00',
    '2024-13-01',
    '2024-05-14T24:00:00',
    '2024-05-14T12:60',
    '2024-05-14T12:30:60',
    '2024-05-14Tnoon',
    '2024-05-14T12:30:05 trailing',
  ])('reads %j as none', (text) => {
    expect(readDateTimeFields(text)).toBeNull();
  });
});

describe('the moment of a date-time', () => {
  it.each([
    ['local without a zone', '2024-05-14T12:30:05.123', new Date(2024, 4, 14, 12, 30, 5, 123)],
    ['a date at local midnight', '2024-05-14', new Date(2024, 4, 14)],
    ['UTC', '2024-05-14T12:30:05Z', new Date(Date.UTC(2024, 4, 14, 12, 30, 5))],
    ['an offset', '2024-05-14T12:30:05.5-03:00', new Date(Date.UTC(2024, 4, 14, 15, 30, 5, 500))],
  ])('%s', (_name, text, moment) => {
    expect(readDateTime(text)?.getTime()).toBe(moment.getTime());
  });

  it('keeps a year below 100', () => {
    expect(dateTimeMoment(readDateTimeFields('0050-03-01')!).getFullYear()).toBe(50);
    expect(readDateTime('0050-03-01T00:00Z')?.getUTCFullYear()).toBe(50);
  });

  it('names no moment for an impossible date', () => {
    expect(readDateTime('2024-02-30T10:00:00')).toBeNull();
  });
});

describe('readDatePrefix', () => {
  it.each([
    ['2024-03-05T23:59:59.000', { year: 2024, month: 3, day: 5 }],
    ['2024-3-5 and more', { year: 2024, month: 3, day: 5 }],
    ['2023-02-29', null],
    ['05/03/2024', null],
  ])('%s', (text, expected) => {
    expect(readDatePrefix(text)).toEqual(expected);
  });
});
