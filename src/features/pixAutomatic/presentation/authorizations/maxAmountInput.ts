/** The check of a new maximum amount: read exactly in cents from the field, and above the receiver's floor. */
import { moneyInputCents } from '@/design_system/format/money';

export type MaxAmountCheck = 'empty' | 'invalid' | 'notAboveFloor' | 'valid';

/**
 * An empty field is empty; a field with no digit is invalid; otherwise its cents, read from its digits
 * (never through a float), must be greater than the floor.
 */
export function validateMaxAmountInput(text: string, floorCents: number): MaxAmountCheck {
  const trimmed = text.trim();
  if (trimmed === '') return 'empty';
  if (!/\d/.test(trimmed.replace(/[^\d.,]/g, ''))) return 'invalid';
  return moneyInputCents(trimmed) > floorCents ? 'valid' : 'notAboveFloor';
}
