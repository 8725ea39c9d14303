/** How the PIX Automático screens write amounts, dates and documents. */
import { formatIsoDate, formatMoney } from '@/design_system/format';

/** Cents as money: 12345 is "R$ 123,45". */
export const formatCents = (cents: number): string => formatMoney(cents / 100);

/** "dd/MM/yyyy" of a date text; a text that reads as no date is shown as it is, an absent one as "". */
export function displayDate(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  try {
    return formatIsoDate(text);
  } catch {
    return text;
  }
}
