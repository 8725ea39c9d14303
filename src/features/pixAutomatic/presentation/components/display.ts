/** How the PIX Automático screens write amounts, dates and documents. */
import type { Cents } from '@/core/value/money';
import { formatIsoDate, formatMoney } from '@/design_system/format';
import { maskText } from '@/design_system/masks';

/** A recurrence's amount: 0 marks one that varies from charge to charge, which no R$ 0,00 would tell. */
export const formatRecurrenceAmount = (amount: Cents, varying: string): string =>
  amount === 0 ? varying : formatMoney(amount);

/** "dd/MM/yyyy" of an authorization's date or date-time text; "" for an absent or unreadable one. */
export const formatAuthorizationDate = formatIsoDate;

/** Fewer than 12 digits take the CPF mask, others the CNPJ one; "" stays "". */
export function formatAuthorizationDocument(text: string): string {
  if (text === '') return '';
  const digits = text.replace(/\D/g, '');
  return maskText(digits.length < 12 ? '999.999.999-99' : '99.999.999/9999-99', digits);
}
