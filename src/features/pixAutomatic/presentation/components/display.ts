/** How the PIX Automático screens write amounts, dates and documents. */
import { readDateTimeFields } from '@/core/text/dateTimes';
import { formatMoney } from '@/design_system/format';
import { maskText } from '@/design_system/masks';

/** Cents as money: 12345 is "R$ 123,45". */
export const formatCents = (cents: number): string => formatMoney(cents / 100);

/** A recurrence's amount: 0 marks one that varies from charge to charge, which no R$ 0,00 would tell. */
export const formatRecurrenceAmount = (cents: number, varying: string): string =>
  cents === 0 ? varying : formatCents(cents);

const pad = (value: number): string => String(value).padStart(2, '0');

function writeDate(text: string | null | undefined, withTime: boolean): string {
  if (text === null || text === undefined) return '';
  const fields = readDateTimeFields(text);
  if (fields === null) return text;
  const date = `${pad(fields.day)}/${pad(fields.month)}/${String(fields.year).padStart(4, '0')}`;
  if (!withTime || fields.precision === 'day') return date;
  return `${date} ${pad(fields.hour)}:${pad(fields.minute)}`;
}

/**
 * "dd/MM/yyyy" of a date or date-time text, written as the text has it (a zone is not converted, as
 * everywhere in the app); an absent one is "", and a text that names no date is shown as it is.
 */
export const formatAuthorizationDate = (text: string | null | undefined): string => writeDate(text, false);

/** As `formatAuthorizationDate`, with "HH:mm" after the date when the text has a time. */
export const formatAuthorizationDateTime = (text: string | null | undefined): string => writeDate(text, true);

/** Fewer than 12 digits take the CPF mask, others the CNPJ one; "" stays "". */
export function formatAuthorizationDocument(text: string): string {
  if (text === '') return '';
  const digits = text.replace(/\D/g, '');
  return maskText(digits.length < 12 ? '999.999.999-99' : '99.999.999/9999-99', digits);
}
