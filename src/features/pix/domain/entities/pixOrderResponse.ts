/** What the bank answers for a PIX order, as far as the receipts show it. */
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';

export class PixOrderParty extends dataClass<{ readonly document: string; readonly name: string }>(
  'PixOrderParty',
) {}

export class PixOrderResponse extends dataClass<{
  readonly message: string;
  /** The order id; the statement files the payment under it. */
  readonly id: string;
  readonly e2e: string;
  /** As the order was sent. */
  readonly amount: Cents;
  readonly scheduledTo: Date;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly payer: PixOrderParty;
  readonly receiver: PixOrderParty;
}>('PixOrderResponse') {}
