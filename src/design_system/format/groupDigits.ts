/**
 * Whole digits and `precision` decimals from a run of digits, e.g. "123456" with 2 gives 1.234,56 in the
 * separators given. Works on the text, so no amount is too long to show exactly.
 */
export function groupDigits(
  digits: string,
  { precision = 2, decimalSeparator = ',', thousandSeparator = '.' } = {},
): string {
  const padded = digits.replace(/^0+/, '').padStart(precision + 1, '0');
  const whole = padded.slice(0, padded.length - precision);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousandSeparator);
  return precision > 0 ? `${grouped}${decimalSeparator}${padded.slice(-precision)}` : grouped;
}
