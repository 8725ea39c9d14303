import { dataClass } from '@/core/value/dataClass';

/** A PIX charge into the account of a document, asked for before sign-in. */
export class LoginPixChargeModel extends dataClass<{
  readonly qrcodeUrl: string;
  /** The copy-and-paste PIX code. */
  readonly qrcodeDigitable: string;
  readonly id: string;
  readonly amount: number;
  readonly description: string;
}>('LoginPixChargeModel') {}
