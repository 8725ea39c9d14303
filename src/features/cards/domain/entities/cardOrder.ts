/** The physical card order: its costs and the bank's answer to it. */
import { dataClass } from '@/core/value/dataClass';

/** The issue fee and the freight, in reais. */
export class RateCardResponseEntity extends dataClass<{
  readonly tariff: number;
  readonly shippingcosts: number;
}>('RateCardResponseEntity') {}

export class RequestNewCardResponseEntity extends dataClass<{
  readonly deliveryDate: string;
  readonly deliveryDays: number;
  readonly deliveryRate: number;
}>('RequestNewCardResponseEntity') {}
