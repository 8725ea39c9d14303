/** A PIX QR code as the bank decodes it: a charge of kind 0 to 2, a recurrence (kind 3), or a refusal. */
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';

export class QrReceiver extends dataClass<{
  readonly ispb: string;
  readonly key: string | null;
  readonly name: string | null;
  readonly document: string;
}>('QrReceiver') {}

export class QrAmount extends dataClass<{
  /** 0 leaves the amount to the payer. */
  readonly original: Cents;
}>('QrAmount') {}

export class QrDebtor extends dataClass<{ readonly name: string; readonly document: string }>('QrDebtor') {}

/** A charge of kind 0 (static), 1 or 2 (with due date and extras); the same fields for all three. */
export class QrChargeRecord extends dataClass<{
  readonly kind: 0 | 1 | 2;
  readonly e2e: string | null;
  readonly typeQrCode: number | null;
  readonly txid: string | null;
  readonly receiver: QrReceiver;
  readonly amount: QrAmount;
}>('QrChargeRecord') {}

/** A charge inside a recurrence code ("cob", "cobv"). */
export class QrChargeData extends dataClass<{
  readonly receiver: QrReceiver | null;
  readonly e2e: string | null;
  readonly amount: QrAmount | null;
  readonly txid: string | null;
}>('QrChargeData') {}

export class QrRecurrence extends dataClass<{
  readonly idRecurrency: string;
  readonly dtStartRecurrency: string;
  readonly receiver: QrReceiver;
  readonly debtor: QrDebtor;
  readonly descContract: string;
  readonly amount: Cents;
  readonly dtEndRecurrency: string | null;
}>('QrRecurrence') {}

/** A recurrence code (kind 3). */
export class QrCodeData extends dataClass<{
  /** "" when the reply has none. */
  readonly e2e: string;
  readonly typeQrCode: number | null;
  readonly txid: string | null;
  readonly cobv: QrChargeData | null;
  readonly cob: QrChargeData | null;
  readonly ispb: string;
  readonly journey: number;
  readonly rec: QrRecurrence;
}>('QrCodeData') {}

/** The bank's refusal of a code ("success" false): only its message. */
export class DecodeQrCodeResponse extends dataClass<{ readonly message: string }>('DecodeQrCodeResponse') {}

export type DecodedQrCode = QrChargeRecord | QrCodeData | DecodeQrCodeResponse;
