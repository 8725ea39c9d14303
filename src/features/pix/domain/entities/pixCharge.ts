/** A PIX charge: what is asked of the bank, and the QR code and copy-and-paste code it answers with. */
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';

export class PixChargeRequest extends dataClass<{
  readonly amount: Cents;
  readonly description: string;
  /** One of the customer's keys; "" for a deposit. */
  readonly pixKey: string;
}>('PixChargeRequest') {}

export class PixChargeModel extends dataClass<{
  /** The address of the QR code image. */
  readonly qrcodeUrl: string;
  /** The copy-and-paste code. */
  readonly qrcodeDigitable: string;
  readonly id: string;
  readonly amount: Cents;
  readonly description: string | null;
}>('PixChargeModel') {}
