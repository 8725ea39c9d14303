/**
 * The amount checks of buying and redeeming, counted in whole centavos. A typed amount is read from its
 * digits (the money field always holds two decimals); a server amount is a decimal text. A text that does
 * not read as an amount refuses the operation: nothing unparsable ever passes a check.
 */
import { toCents } from '@/core/text/textForms';

const DECIMAL = /^\s*\d+(?:[.,]\d+)?\s*$/;

/** Centavos of a decimal text with "." or "," as its point ("1000.5", "50,75"); null when it is not one. */
export function decimalCents(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text.trim().replace(',', '.'));
  return Number.isFinite(value) ? toCents(value) : null;
}

/** Centavos of a typed amount ("1.234,56" is 123456); null when it holds anything but digits, "." and ",". */
export function typedCents(text: string): number | null {
  if (!/^[\d.,]*\d[\d.,]*$/.test(text)) return null;
  const cents = Number(text.replace(/[.,]/g, ''));
  return Number.isSafeInteger(cents) ? cents : null;
}

/** What stops an amount; the pages show each one's text (`investments.errors`). */
export type AmountProblem = 'required' | 'contracts' | 'balance' | 'minimum' | 'aboveInvested';

export interface PurchaseCheck {
  readonly amountText: string;
  /** The account's available balance as the server wrote it; null when the balances did not load. */
  readonly balance: string | null;
  readonly minimum: string;
  readonly allContractsAccepted: boolean;
}

/** The first problem that applies to a purchase, or null when the amount may be bought. */
export function purchaseAmountProblem(check: PurchaseCheck): AmountProblem | null {
  if (check.amountText === '') return 'required';
  if (!check.allContractsAccepted) return 'contracts';
  const amount = typedCents(check.amountText);
  const balance = check.balance === null ? null : decimalCents(check.balance);
  if (amount === null || balance === null || amount > balance) return 'balance';
  const minimum = decimalCents(check.minimum);
  if (minimum === null || amount < minimum) return 'minimum';
  return null;
}

/** The first problem that applies to a redemption of `investedAmount` (a decimal text), or null. */
export function redeemAmountProblem(amountText: string, investedAmount: string): AmountProblem | null {
  if (amountText === '') return 'required';
  const amount = typedCents(amountText);
  const invested = decimalCents(investedAmount);
  if (amount === null || invested === null || amount > invested) return 'aboveInvested';
  return null;
}
