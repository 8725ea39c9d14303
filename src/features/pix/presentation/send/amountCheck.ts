/** The review screen's amount check, in whole cents read exactly from the field. */
import { parseMoneyInput, type Cents } from '@/core/value/money';

export interface AmountCheck {
  readonly valid: boolean;
  /** The text under the field; "" while valid. */
  readonly error: string;
}

/**
 * Valid for an amount above zero and within the balance; a too-high amount says so over an empty one. A
 * balance not read counts as none: nothing can be sent from it.
 */
export function checkAmount(
  fieldText: string,
  balance: Cents | null,
  texts: { readonly enterAValue: string; readonly insufficientBalance: string },
): AmountCheck {
  const cents = parseMoneyInput(fieldText);
  if (cents > (balance ?? 0)) return { valid: false, error: texts.insufficientBalance };
  if (cents <= 0) return { valid: false, error: texts.enterAValue };
  return { valid: true, error: '' };
}
