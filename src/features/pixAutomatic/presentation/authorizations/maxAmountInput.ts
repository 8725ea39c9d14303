/** The check of a new maximum amount: read exactly in cents from the field, and above the receiver's floor. */
import { parseMoneyInput, type Cents } from '@/core/value/money';

export type MaxAmountCheck = 'empty' | 'invalid' | 'notAboveFloor' | 'valid';

/**
 * An empty field is empty; a field with no digit is invalid; otherwise its cents, read from its digits
 * (never through a float), must be greater than the floor.
 */
export function validateMaxAmountInput(text: string, floor: Cents): MaxAmountCheck {
  const trimmed = text.trim();
  if (trimmed === '') return 'empty';
  if (!/\d/.test(trimmed.replace(/[^\d.,]/g, ''))) return 'invalid';
  return parseMoneyInput(trimmed) > floor ? 'valid' : 'notAboveFloor';
}
