/**
 * Money: a whole count of cents (`Cents`) from the reply readers to the screens, and the one module that
 * writes it as text and reads it from text. Amounts meet the wire only here: the readers turn what the API
 * sends (reais as JSON numbers, decimal texts, whole cents) into cents, and bodies get back the API's own
 * forms through `reaisOf` and `decimalTextOf`. A missing amount is written as nothing, never as R$ 0,00.
 */
import { decimalText } from '@/core/text/textForms';
import { cents, ZERO_CENTS, type Cents } from './cents';

export { cents, centsOfReais, readDecimalCents, readReaisCents, ZERO_CENTS, type Cents } from './cents';

/** The amount in reais as a JSON number, as bodies send it. */
export const reaisOf = (amount: Cents): number => amount / 100;

/** The amount in reais in JavaScript's plain number form ("10", "10.5"), as some forms write it. */
export const reaisText = (amount: Cents): string => String(reaisOf(amount));

/** The amount in reais as the decimal text some bodies send ("50.0", "12.5"). */
export const decimalTextOf = (amount: Cents): string => decimalText(reaisOf(amount));

/** The amount in reais with two decimals, as the bill payment sends it ("1234.50", "-0.05"). */
export function twoDecimalTextOf(amount: Cents): string {
  const units = Math.abs(amount);
  const rest = units % 100;
  return `${amount < 0 ? '-' : ''}${(units - rest) / 100}.${String(rest).padStart(2, '0')}`;
}

export const addCents = (...amounts: readonly Cents[]): Cents =>
  cents(amounts.reduce((sum, amount) => sum + amount, 0));

export const subtractCents = (from: Cents, amount: Cents): Cents => cents(from - amount);

/** Whole units as pt-BR groups them: "." between groups of three ("1.234.567"). */
function groupedDigits(digits: string): string {
  const head = digits.length % 3 || 3;
  let text = digits.slice(0, head);
  for (let at = head; at < digits.length; at += 3) text += `.${digits.slice(at, at + 3)}`;
  return text;
}

/**
 * "R$ 1.234,56" with a no-break space after the symbol; a negative amount is "-R$ 1.234,56". A missing
 * amount (none, or a count that is no cents) is "": a screen shows nothing rather than a zero it never read.
 */
export function formatMoney(amount: Cents | null | undefined): string {
  if (amount === null || amount === undefined || !Number.isSafeInteger(amount)) return '';
  const units = Math.abs(amount);
  const rest = units % 100;
  const text = `R$\u00A0${groupedDigits(String((units - rest) / 100))},${String(rest).padStart(2, '0')}`;
  return amount < 0 ? `-${text}` : text;
}

/** `formatMoney` under the name the bill and statement receipts use. */
export function formatAmount(amount: Cents | null | undefined): string {
  return formatMoney(amount);
}

/** `formatMoney` under the name the investments screens use. */
export function formatCurrency(amount: Cents | null | undefined): string {
  return formatMoney(amount);
}

/**
 * The amount of a money field ("R$ 1.234,56" is 123456 cents), read exactly from its digits: the last two
 * are the cents. An empty field reads as 0.
 */
export function parseMoneyInput(text: string): Cents {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? ZERO_CENTS : cents(Number(digits));
}

/**
 * `parseMoneyInput` of a text a money field can hold (digits, "." and ","); any other text ("", "cem",
 * "R$ 1,00") is no amount: none, never a zero that would pass for one.
 */
export function readMoneyInput(text: string): Cents | null {
  return /^[\d.,]*\d[\d.,]*$/.test(text) ? parseMoneyInput(text) : null;
}
