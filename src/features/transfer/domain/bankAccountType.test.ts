/*
 * Checks that API text maps to an account type with case and outer blanks ignored, and that empty
 * or unknown text gives null.
 */
import { BankAccountType, bankAccountTypeOfApiText } from './bankAccountType';

describe('the account type a favourite names', () => {
  it.each([
    ['corrente', BankAccountType.contaCorrente],
    [' Poupanca ', BankAccountType.contaPoupanca],
    ['PAGAMENTO', BankAccountType.contaPagamento],
    ['', null],
    ['investimento', null],
  ])('"%s" is %s', (text, type) => {
    expect(bankAccountTypeOfApiText(text)).toBe(type);
  });
});
