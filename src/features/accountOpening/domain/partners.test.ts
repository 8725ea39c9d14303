/*
 * Pins how a partner's CPF is masked: 11 digits, bare or punctuated, show the middle six, and
 * other texts become as many asterisks as they have characters.
 */
import { maskPartnerCpf } from './partners';

describe('maskPartnerCpf', () => {
  it.each([
    ['12345678901', '***.456.789-**'],
    ['123.456.789-01', '***.456.789-**'],
    ['00000000000', '***.000.000-**'],
  ])('shows only the fourth to ninth digits of %s', (cpf, shown) => {
    expect(maskPartnerCpf(cpf)).toBe(shown);
  });

  it.each([
    ['too short', '1234567890', '**********'],
    ['too long', '123456789012', '************'],
    ['letters', '1234567890a', '***********'],
    ['empty', '', ''],
  ])('hides every character of a CPF that is %s', (_case, cpf, shown) => {
    expect(maskPartnerCpf(cpf)).toBe(shown);
  });
});
