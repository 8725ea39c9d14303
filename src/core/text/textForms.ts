/** The exact text forms the API expects of numbers and dates. */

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
