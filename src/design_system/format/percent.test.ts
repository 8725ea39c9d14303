import { formatPercent } from './percent';

describe('formatPercent', () => {
  it.each([
    [100, '100,00%'],
    [33.333, '33,33%'],
    [0.5, '0,50%'],
    [1234.5, '1.234,50%'],
    [Number.NaN, ''],
  ])('writes %d as %j', (value, text) => {
    expect(formatPercent(value)).toBe(text);
  });
});
