import { dataClass } from '@/core/value/dataClass';
import type { PixOrderResponse } from './pixOrderResponse';

/** One page of the customer's scheduled PIX payments, and how many pages there are. */
export class ScheduledPixPage extends dataClass<{
  readonly items: readonly PixOrderResponse[];
  readonly qtyPages: number;
}>('ScheduledPixPage') {}
