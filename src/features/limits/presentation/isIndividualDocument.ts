/** Whether a raise is an individual's: the opener's document, or the signed-in customer's when it gave none. */
import { currentSession } from '@/core/session';
import { digitsOnly } from '@/design_system/format/cleanText';

/** A CPF has 11 digits; masked or not, only the digits count, and an empty document counts as none. */
export function isIndividualDocument(document: string | null): boolean {
  const given = digitsOnly(document ?? '');
  const digits = given === '' ? digitsOnly(currentSession()?.document ?? '') : given;
  return digits.length === 11;
}
