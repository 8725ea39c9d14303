/** The exact text forms the API and the screens expect of numbers, dates and money. */

/**
 * A number in the decimal form the API reads and writes: integral values keep ".0" ("50.0", "0.0",
 * "-0.0"); others print as JavaScript's shortest round-trip form ("12.5", "0.1"). From 1e21 up and below
 * 1e-6 that form is exponential ("1e+21", "1e-7") and is kept as is.
 */
export function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

function assertValid(date: Date): void {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
}

/** "2024-05-01", in local time. */
export function localDateText(date: Date): string {
  assertValid(date);
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "2024-05-01T00:00:00.000", in local time and without a zone. */
export function localDateTimeText(date: Date): string {
  return (
    `${localDateText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

export function toCents(value: number): number {
  return Math.round(value * 100);
}

const NBSP = '\u00A0';
/** Whole units as pt-BR groups them: "." between groups of three ("1.234.567"). */
function groupedDigits(digits: string): string {
  const head = digits.length % 3 || 3;
  let text = digits.slice(0, head);
  for (let at = head; at < digits.length; at += 3) text += `.${digits.slice(at, at + 3)}`;
  return text;
}

// Only for amounts past 2^53 cents; built on first use, since a formatter's locale data is slow to load.
let groupedCents: Intl.NumberFormat | undefined;

function amountText(value: number, cents: number): string {
  if (Number.isSafeInteger(cents)) {
    // Integer arithmetic keeps every cent exact: a safe whole number less its last two digits divides by
    // 100 exactly, where dividing the amount itself in floating point would not.
    const units = Math.abs(cents);
    const rest = units % 100;
    return `${groupedDigits(String((units - rest) / 100))},${String(rest).padStart(2, '0')}`;
  }
  // Past 2^53 cents, `value * 100` is itself inexact; print the value as it is.
  groupedCents ??= new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return groupedCents.format(Math.abs(value));
}

/**
 * "R$ 1.234,56" with a no-break space; a negative amount is "-R$ 1.234,56". The amount is rounded
 * through `toCents`, so the screen shows the very cents the API is sent (1.005 shows "1,00", 1.115
 * shows "1,12"); an amount that rounds to zero has no sign.
 */
export function formatBrl(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not an amount of money: ${value}`);
  const cents = toCents(value);
  const amount = `R$${NBSP}${amountText(value, cents)}`;
  return cents < 0 ? `-${amount}` : amount;
}
