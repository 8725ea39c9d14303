/** Whether the balance pays for a new card. */
import type { Cents } from '@/core/value/money';

/**
 * True when the balance covers the issue fee plus the freight; null when the balance could not be read,
 * so that no order goes out unchecked.
 */
export function balanceCoversFees(balance: Cents | null, tax: Cents, freight: Cents): boolean | null {
  if (balance === null) return null;
  return balance >= tax + freight;
}
