/** Amounts in reais as every screen shows them ("R$", a no-break space, 1.234,56) and as money fields hold them. */
import { formatBrl } from '@/core/text/textForms';

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A decimal written with "." as its point, or null; hex, "Infinity" and empty texts are not amounts. */
function readDecimal(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

const brl = (value: number | null | undefined): string =>
  formatBrl(typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** What an amount shows while the customer hides the values. */
export const HIDDEN_AMOUNT = '••••••';

/** A number, or a text with "," as its decimal point ("1234,5"); anything unreadable shows as R$ 0,00. */
export function formatCurrency(value: unknown): string {
  if (typeof value === 'number') return brl(value);
  if (typeof value === 'string') return brl(readDecimal(value.replace(/,/g, '.')));
  return brl(0);
}

/** A text with "." as its decimal point ("1234.5"), as the API sends amounts; unreadable shows as R$ 0,00. */
export function formatAmount(text: string): string {
  return brl(typeof text === 'string' ? readDecimal(text) : null);
}

/** A number; none (or not a finite number) shows as R$ 0,00. */
export function formatMoney(value?: number | null): string {
  return brl(value);
}

/**
 * The amount of a money field in whole cents, read exactly from its digits ("R$ 1.234,56" is 123456): the
 * last two digits are the cents, so no floating-point step can lose one. An empty field reads as 0.
 */
export function moneyInputCents(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number(digits);
}

/**
 * The amount of a money field in reais ("R$ 1.234,56" is 1234.56). A field holding fewer than two digits
 * reads as that many cents, an empty one as 0.
 */
export function parseMoneyInput(text: string): number {
  return moneyInputCents(text) / 100;
}

const SPLIT_SYMBOL = /R\$[ \t]+(?=[-\d])/g;

/**
 * A free text from the server ("um Pix de R$ 150,00") with the no-break space of the money form after
 * each "R$", so that a line never breaks between the symbol and its amount.
 */
export function keepMoneyTogether(text: string): string {
  return text.replace(SPLIT_SYMBOL, 'R$\u00a0');
}
