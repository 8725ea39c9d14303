/**
 * The amount checks of buying and redeeming, counted in whole centavos. A typed amount is read from its
 * digits (the money field always holds two decimals). A typed text no money field holds, or a server
 * amount that did not read, is none and refuses the operation: nothing unreadable ever passes a check.
 */
import { readMoneyInput, type Cents } from '@/core/value/money';

/** What stops an amount; the pages show each one's text (`investments.errors`). */
export type AmountProblem = 'required' | 'contracts' | 'balance' | 'minimum' | 'aboveInvested';

export interface PurchaseCheck {
  readonly amountText: string;
  /** The account's available balance; null when the balances did not load. */
  readonly balance: Cents | null;
  readonly minimum: Cents | null;
  readonly allContractsAccepted: boolean;
}

/** The first problem that applies to a purchase, or null when the amount may be bought. */
export function purchaseAmountProblem(check: PurchaseCheck): AmountProblem | null {
  if (check.amountText === '') return 'required';
  if (!check.allContractsAccepted) return 'contracts';
  const amount = readMoneyInput(check.amountText);
  if (amount === null || check.balance === null || amount > check.balance) return 'balance';
  if (check.minimum === null || amount < check.minimum) return 'minimum';
  return null;
}

/** The first problem that applies to a redemption of an investment holding `investedAmount`, or null. */
export function redeemAmountProblem(amountText: string, investedAmount: Cents | null): AmountProblem | null {
  if (amountText === '') return 'required';
  const amount = readMoneyInput(amountText);
  if (amount === null || investedAmount === null || amount > investedAmount) return 'aboveInvested';
  return null;
}
