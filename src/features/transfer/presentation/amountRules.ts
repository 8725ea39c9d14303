/** The transfer forms' amount rule: above zero and within the balance, counted in whole cents. */
import type { Cents } from '@/core/value/money';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import { checkAmount } from '@/features/pix';

/** The money field of the transfer forms: "R$" and five blanks before the amount. */
export const transferMoneyFormatter = () => new MoneyInputFormatter({ leftSymbol: 'R$     ' });

export function checkTransferAmount(
  fieldText: string,
  balance: Cents | null,
  texts: { readonly fillSomeValue: string; readonly insufficientAlert: string },
) {
  return checkAmount(fieldText, balance, {
    enterAValue: texts.fillSomeValue,
    insufficientBalance: texts.insufficientAlert,
  });
}
