// Money is kept in integer cents; the API writes it as decimal text with two places and "." as separator.

/** 150075 -> "1500.75", -5 -> "-0.05". */
export function centsToText(cents: number): string {
  if (!Number.isSafeInteger(cents)) throw new RangeError(`not a whole number of cents: ${cents}`);
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  const reais = Math.floor(abs / 100);
  const rest = abs % 100;
  return `${sign}${reais}.${String(rest).padStart(2, '0')}`;
}
