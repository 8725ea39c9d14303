/** The review screen's amount check, in whole cents read exactly from the field and the balance. */
import { moneyInputCents } from '@/design_system/format/money';

export interface AmountCheck {
  readonly valid: boolean;
  /** The text under the field; "" while valid. */
  readonly error: string;
}

const DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

/** The balance text in cents; an empty or unreadable one is 0. */
export function balanceCents(balance: string): number {
  if (!DECIMAL.test(balance)) return 0;
  const [whole = '0', fraction = ''] = balance.trim().split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
}

/** Valid for an amount above zero and within the balance; a too-high amount says so over an empty one. */
export function checkAmount(
  fieldText: string,
  balance: string,
  texts: { readonly enterAValue: string; readonly insufficientBalance: string },
): AmountCheck {
  const cents = moneyInputCents(fieldText);
  if (cents > balanceCents(balance)) return { valid: false, error: texts.insufficientBalance };
  if (cents <= 0) return { valid: false, error: texts.enterAValue };
  return { valid: true, error: '' };
}
