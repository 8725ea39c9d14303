/** What a PIX payment sends: the recipient, the amount and when, as the screens fill it in. */
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';
import type { PixKeyTypeEnum } from './pixKeyType';

/** One party of an order; a field left null stays out of the order body. */
export class PixParticipant extends dataClass<{
  readonly ispb: string | null;
  readonly document: string | null;
  readonly bankBranch: string | null;
  readonly name: string | null;
  /** The account type code. */
  readonly typeAccount: number | null;
  readonly bankAccount: string | null;
}>('PixParticipant') {}

export class SendPixRequest extends dataClass<{
  /** True for an order on a later day. */
  readonly scheduled: boolean;
  readonly amount: Cents;
  /** When the customer started the payment; the order carries the moment it is sent instead. */
  readonly dateTimePsp: string;
  /** 1 by key, 2 or 3 from a QR code, 0 to bank-account data. */
  readonly tpInitiation: number;
  readonly receiver: PixParticipant | null;
  /** The end-to-end id the key look-up or the QR code reserved; null (left out of the order) for none. */
  readonly e2e: string | null;
  /** Null (left out of the order) for an order to bank-account data. */
  readonly key: string | null;
  readonly txid: string | null;
  readonly message: string | null;
  /** "yyyy-MM-dd" for a scheduled order. */
  readonly scheduledTo: string | null;
  /** Never sent: the screens keep it for the recipient's card. */
  readonly keyType: PixKeyTypeEnum;
}>('SendPixRequest') {}
