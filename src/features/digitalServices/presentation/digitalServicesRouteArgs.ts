/** The arguments of the top-up routes that carry a provider or a receipt. */
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';
import type { TopUpProviderModel } from '../domain/topUpModels';

export class DigitalServicesValuesArgs extends dataClass<{ readonly provider: TopUpProviderModel }>(
  'DigitalServicesValuesArgs',
) {}

export class DigitalServicesReceiptArgs extends dataClass<{
  /** The amount sent. */
  readonly amount: Cents;
  readonly providerName: string;
  /** The statement entry's success text; null when the entry could not be read. */
  readonly successText: string | null;
}>('DigitalServicesReceiptArgs') {}
