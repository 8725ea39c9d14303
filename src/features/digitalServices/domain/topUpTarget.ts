/** The number and state code of a top-up, from the chosen provider and the phone as typed. */
import { digitsOnly } from '@/design_system/format/cleanText';
import type { TopUpProviderModel } from './topUpModels';

/** What a provider without phone number sends as its state code. */
export const NO_PHONE_STATE_CODE = '999';

/**
 * A mobile operator: the digits after the last ")" are the number and the digits before the first blank
 * the state code, so "(11) 9 8765-4321" gives "987654321" and "11". Any other provider: its name and "999".
 */
export function topUpTarget(
  provider: TopUpProviderModel,
  phone: string | undefined,
): { number: string; stateCode: string } {
  if (!provider.phone) return { number: provider.name, stateCode: NO_PHONE_STATE_CODE };
  const text = phone ?? '';
  const close = text.lastIndexOf(')');
  const blank = text.indexOf(' ');
  return {
    number: digitsOnly(close < 0 ? text : text.slice(close + 1)),
    stateCode: digitsOnly(blank < 0 ? text : text.slice(0, blank)),
  };
}
