/** Which charge of a recurrence code is shown and paid: one rule for the review, the payment and the receipt. */
import { ZERO_CENTS, type Cents } from '@/core/value/money';
import type { QrChargeData, QrCodeData } from '@/features/pix';

/** The due-date charge first, then the immediate one. */
export const firstChargeOf = (code: QrCodeData): QrChargeData | null => code.cobv ?? code.cob;

/** 0 when the code carries no charge. */
export const firstChargeCents = (code: QrCodeData): Cents =>
  firstChargeOf(code)?.amount?.original ?? ZERO_CENTS;
