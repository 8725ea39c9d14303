import { dataClass } from '@/core/value/dataClass';
import type { QrCodeData } from '../../domain/entities/decodedQrCode';
import type { PixOrderResponse } from '../../domain/entities/pixOrderResponse';

/** What the payment receipt shows: the order's result, whether it was scheduled, and its recurrence. */
export class ImmediatePaymentSuccessArgs extends dataClass<{
  /** True when the payment date is not today. */
  readonly scheduled: boolean;
  readonly response: PixOrderResponse;
  /** Only for a payment made from a recurrence code. */
  readonly recurrence: QrCodeData | null;
}>('ImmediatePaymentSuccessArgs') {}
