/** The receipt image file's name: "/comprovante_" and the local moment of saving, to the microsecond. */
import { localDateTimeText } from '@/core/text/textForms';

/**
 * "/comprovante_2024-03-05 14:30:07.512.png"; three more digits follow the milliseconds when the
 * microseconds within the millisecond are not zero ("...07.512034.png").
 */
export function receiptImageFileName(moment: Date, microseconds = 0): string {
  const micros = Math.trunc(microseconds) % 1000;
  const extra = micros === 0 ? '' : String(micros).padStart(3, '0');
  return `/comprovante_${localDateTimeText(moment).replace('T', ' ')}${extra}.png`;
}

/** The current moment with the microseconds that the high-resolution clock gives within its millisecond. */
export function nowWithMicroseconds(): { moment: Date; microseconds: number } {
  const epochMs = performance.timeOrigin + performance.now();
  const wholeMs = Math.floor(epochMs);
  return { moment: new Date(wholeMs), microseconds: Math.floor((epochMs - wholeMs) * 1000) };
}
