/** The transfer forms' amount rule: above zero and within the balance, counted in whole cents. */
import { moneyInputCents, parseMoneyInput } from '@/design_system/format/money';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import { checkAmount } from '@/features/pix';

/** The money field of the transfer forms: "R$" and five blanks before the amount. */
export const transferMoneyFormatter = () => new MoneyInputFormatter({ leftSymbol: 'R$     ' });

export function checkTransferAmount(
  fieldText: string,
  balance: string,
  texts: { readonly fillSomeValue: string; readonly insufficientAlert: string },
) {
  return checkAmount(fieldText, balance, {
    enterAValue: texts.fillSomeValue,
    insufficientBalance: texts.insufficientAlert,
  });
}

/** The amount in reais and in cents, both read exactly from the field's digits. */
export const amountOf = (fieldText: string) => ({
  amount: parseMoneyInput(fieldText),
  amountCents: moneyInputCents(fieldText),
});
