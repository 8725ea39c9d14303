/** Which charge of a recurrence code is shown and paid: one rule for the review, the payment and the receipt. */
import type { QrChargeData, QrCodeData } from '@/features/pix';

/** The due-date charge first, then the immediate one. */
export const firstChargeOf = (code: QrCodeData): QrChargeData | null => code.cobv ?? code.cob;

/** In cents; 0 when the code carries no charge. */
export const firstChargeCents = (code: QrCodeData): number => firstChargeOf(code)?.amount?.original ?? 0;
