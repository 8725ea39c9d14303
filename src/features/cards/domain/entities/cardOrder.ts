/** The physical card order: its costs and the bank's answer to it. */
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';

/** The issue fee and the freight. */
export class RateCardResponseEntity extends dataClass<{
  readonly tariff: Cents;
  readonly shippingcosts: Cents;
}>('RateCardResponseEntity') {}

export class RequestNewCardResponseEntity extends dataClass<{
  readonly deliveryDate: string;
  readonly deliveryDays: number;
  readonly deliveryRate: number;
}>('RequestNewCardResponseEntity') {}
