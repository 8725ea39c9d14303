/** What top-ups work with: the providers, the values one offers for a number, and a top-up's receipt. */
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';

/** A provider of the list: a mobile operator (`phone`, which needs a phone number) or another service. */
export class TopUpProviderModel extends dataClass<{
  readonly category: number;
  /** The display name; also the number sent for a provider without phone number. */
  readonly name: string;
  /** The logo's address; "" when the reply has none. */
  readonly logo: string;
  readonly phone: boolean;
}>('TopUpProviderModel') {}

/** One value a provider offers: an open range, or a fixed price (`maxValue`). */
export class ProviderValueModel extends dataClass<{ readonly maxValue: Cents; readonly minValue: Cents }>(
  'ProviderValueModel',
) {}

/** The statement entry of a top-up, as its receipt shows it. */
export class TopUpReceiptModel extends dataClass<{
  readonly idStatement: string;
  readonly rechargeStrSuccess: string;
  /** Whom the bank filed the top-up to: the number's operator, whichever one the customer tapped. */
  readonly targetName: string | null;
}>('TopUpReceiptModel') {}

/** The number and state code that the values request and the top-up send. */
export class ProviderValuesParams extends dataClass<{ readonly number: string; readonly stateCode: string }>(
  'ProviderValuesParams',
) {}

export class TopUpParams extends dataClass<{
  readonly number: string;
  readonly stateCode: string;
  readonly amount: Cents;
}>('TopUpParams') {}
