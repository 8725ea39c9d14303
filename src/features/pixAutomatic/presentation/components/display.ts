/** How the PIX Automático screens write amounts, dates and documents. */
import { formatIsoDate, formatMoney } from '@/design_system/format';
import { maskText } from '@/design_system/masks';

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

/** Fewer than 12 digits take the CPF mask, others the CNPJ one; "" stays "". */
export function formatAuthorizationDocument(text: string): string {
  if (text === '') return '';
  const digits = text.replace(/\D/g, '');
  return maskText(digits.length < 12 ? '999.999.999-99' : '99.999.999/9999-99', digits);
}

/** "R$ 1500,00": two decimals after a comma, no thousands separator. */
export const plainCents = (cents: number): string =>
  `R$ ${Math.trunc(cents / 100)},${String(cents % 100).padStart(2, '0')}`;
