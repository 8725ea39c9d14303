/*
 * Pins down the display text of dates, documents and recurrence amounts, including what appears
 * for absent or unreadable input. Dates are expected as written, without a time zone shift, and an
 * impossible day gives an empty text instead of rolling over into March.
 */
import { formatAuthorizationDate, formatAuthorizationDocument, formatRecurrenceAmount } from './display';
import { cents } from '@/core/value/money';

describe('how PIX Automático writes dates and documents', () => {
  it.each([
    ['a date', '2026-12-10', '10/12/2026'],
    ['a moment in UTC, as written', '2027-01-01T13:23:42.350Z', '01/01/2027'],
    ['no date at all', 'em breve', ''],
    ['an impossible day', '2026-02-31', ''],
    ['nothing', null, ''],
  ])('%s', (_, text, date) => {
    expect(formatAuthorizationDate(text)).toBe(date);
  });

  it.each([
    ['61695227000193', '61.695.227/0001-93'],
    ['47182935619', '471.829.356-19'],
    ['', ''],
  ])('masks %j by its length', (text, masked) => {
    expect(formatAuthorizationDocument(text)).toBe(masked);
  });

  it.each([
    [0, 'Varies'],
    [1, 'R$\u00a00,01'],
    [12345, 'R$\u00a0123,45'],
  ])('writes a recurrence amount of %i cents as %j', (count, shown) => {
    expect(formatRecurrenceAmount(cents(count), 'Varies')).toBe(shown);
  });
});
