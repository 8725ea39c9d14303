/** Whether the balance pays for a new card. */

const cents = (reais: number) => Math.round(reais * 100);

/**
 * True when the balance (the bank's decimal text) covers the issue fee plus the freight, compared in
 * cents; null when the balance is missing or unreadable, so that no order goes out unchecked.
 */
export function balanceCoversFees(balance: string, tax: number, freight: number): boolean | null {
  if (!/^-?\d+(\.\d+)?$/.test(balance.trim())) return null;
  return cents(Number(balance)) >= cents(tax) + cents(freight);
}
