/** The shared checks of what customers type. Each answers false for an empty text and never throws. */

const digitsOf = (text: unknown): string => (typeof text === 'string' ? text.replace(/[^0-9]/g, '') : '');

const allSame = (digits: string): boolean => /^(\d)\1*$/.test(digits);

/** Weighted sum modulo 11: 0 when the remainder is below 2, else 11 minus it. */
function checkDigit(digits: string, weights: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) sum += Number(digits[i]) * weights[i]!;
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

const CPF_WEIGHTS = [11, 10, 9, 8, 7, 6, 5, 4, 3, 2];
// 2, 3, ..., 9, 2, 3, ... from the rightmost digit, written here from the left for 13 digits.
const CNPJ_WEIGHTS = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

export function isValidCpf(text: string): boolean {
  const digits = digitsOf(text);
  // 12345678909 passes the check digits but is the well-known sample number.
  if (digits.length !== 11 || allSame(digits) || digits === '12345678909') return false;
  const first = checkDigit(digits.slice(0, 9), CPF_WEIGHTS.slice(1));
  const second = checkDigit(digits.slice(0, 9) + first, CPF_WEIGHTS);
  return digits.endsWith(`${first}${second}`);
}

export function isValidCnpj(text: string): boolean {
  const digits = digitsOf(text);
  if (digits.length !== 14 || allSame(digits)) return false;
  const first = checkDigit(digits.slice(0, 12), CNPJ_WEIGHTS.slice(1));
  const second = checkDigit(digits.slice(0, 12) + first, CNPJ_WEIGHTS);
  return digits.endsWith(`${first}${second}`);
}

const matches = (pattern: RegExp, text: unknown): boolean =>
  typeof text === 'string' && text !== '' && pattern.test(text);

/** Eleven digits (area code and mobile number), optionally after one leading 0. */
export function isValidPhone(text: string): boolean {
  return matches(/^0?[0-9]{11}$/, text);
}

/** A CEP written 00000-000 anywhere in the text. */
export function isValidCep(text: string): boolean {
  return matches(/[0-9]{5}-[0-9]{3}/, text);
}

// Top-level domains may be longer than four letters (".online", ".museum"); 63 is the DNS label limit.
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,63}$/;

export function isValidEmail(text: string): boolean {
  return matches(EMAIL, text);
}
