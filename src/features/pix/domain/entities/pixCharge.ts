/** A PIX charge: what is asked of the bank, and the QR code and copy-and-paste code it answers with. */
import { dataClass } from '@/core/value/dataClass';

export class PixChargeRequest extends dataClass<{
  /** Reais, at most two decimals. */
  readonly amount: number;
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
  readonly amount: number;
  readonly description: string | null;
}>('PixChargeModel') {}
