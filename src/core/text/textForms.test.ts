// @vitest-environment node
import { decimalText, localDateText, localDateTimeText } from '@/core/text/textForms';

describe('decimalText', () => {
  it.each([
    [50, '50.0'],
    [1500, '1500.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-10, '-10.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('prints %s as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('local date forms', () => {
  it.each([
    [new Date(2024, 4, 1), '2024-05-01', '2024-05-01T00:00:00.000'],
    [new Date(2024, 11, 31, 23, 59, 58, 7), '2024-12-31', '2024-12-31T23:59:58.007'],
    [new Date(987, 0, 2, 3, 4, 5, 60), '0987-01-02', '0987-01-02T03:04:05.060'],
  ])('prints %s in local time', (date, day, dayTime) => {
    expect(localDateText(date)).toBe(day);
    expect(localDateTimeText(date)).toBe(dayTime);
  });

  it('keeps the local wall clock whatever the zone', () => {
    const previous = process.env.TZ;
    process.env.TZ = 'America/Sao_Paulo';
    try {
      // 01:30 in São Paulo is 04:30 UTC; the UTC form would be "...T04:30:00.000Z".
      const date = new Date(2024, 4, 1, 1, 30);
      expect(date.toISOString()).toBe('2024-05-01T04:30:00.000Z');
      expect(localDateTimeText(date)).toBe('2024-05-01T01:30:00.000');
    } finally {
      process.env.TZ = previous;
    }
  });

  it('refuses an invalid date', () => {
    expect(() => localDateTimeText(new Date(NaN))).toThrow(RangeError);
  });
});
