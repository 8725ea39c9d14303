/*
 * Covers the rules of the payment review: the amount against the balance, and the texts of the
 * payment date. Today is passed in, so no result depends on the clock.
 */
import { checkAmount } from './amountCheck';
import { isSameDay } from '@/design_system/format';
import { chosenDateText, openingDateText, scheduledToText } from './paymentDate';
import { centsOfReais } from '@/core/value/money';

const texts = { enterAValue: 'Informe um valor', insufficientBalance: 'Saldo insuficiente!' };

describe('the amount check', () => {
  it.each([
    ['R$ 0,00', 100, false, texts.enterAValue],
    ['', 100, false, texts.enterAValue],
    ['R$ 100,01', 100, false, texts.insufficientBalance],
    ['R$ 100,00', 100, true, ''],
    ['R$ 1.234,56', 1234.56, true, ''],
    // A balance that was not read lets nothing through.
    ['R$ 0,01', null, false, texts.insufficientBalance],
    ['R$ 0,10', 0.1, true, ''],
  ])('of %s against a balance of %s reais', (field, balance, valid, error) => {
    // Null is passed on, not converted, so an unread balance stays distinct from zero. Reais
    // become whole cents first: 0.1 and "R$ 0,10" are both 10, equal and therefore valid.
    expect(checkAmount(field, balance === null ? null : centsOfReais(balance), texts)).toEqual({
      valid,
      error,
    });
  });
});

describe('the payment date', () => {
  const today = new Date(2025, 2, 5, 14, 30);

  it('opens as now and reads today again as today, another day without it', () => {
    expect(openingDateText(today, 'Agora')).toBe('Agora: 05/03/2025');
    // One space follows the word for today and another always precedes the date, hence two here
    // and a leading one for other days.
    expect(chosenDateText(new Date(2025, 2, 5, 0, 0), today, 'Hoje')).toBe('Hoje  05/03/2025');
    expect(chosenDateText(new Date(2025, 3, 1), today, 'Hoje')).toBe(' 01/04/2025');
  });

  it('is today by its calendar day only, and is sent as yyyy-MM-dd', () => {
    expect(isSameDay(new Date(2025, 2, 5, 23, 59), today)).toBe(true);
    expect(isSameDay(new Date(2026, 2, 5), today)).toBe(false);
    // Late evening catches a UTC conversion, which behind UTC would give 2026-01-01.
    expect(scheduledToText(new Date(2025, 11, 31, 23, 0))).toBe('2025-12-31');
  });
});
