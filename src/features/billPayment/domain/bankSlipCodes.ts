/**
 * Bank-slip codes: the scanned 44-digit barcode turned into the typed line, the check digits of that
 * conversion, the kind of a code, and the typing field's masks. Pure functions over digit texts; the
 * server validates every code again.
 */
import { digitsOnly } from '@/design_system/format/cleanText';

/** The kind of a code: a bank slip, a credit-card bill (no due date nor amount), or a utility bill. */
export type BarcodeType = 'bank' | 'creditCard' | 'others';

/** The check-digit method of a utility bill. */
export type ModType = 'mod10' | 'mod11';

const BARCODE_LENGTH = 44;
const BANK_LINE_LENGTH = 47;
const UTILITY_LINE_LENGTH = 48;

export const bankSlipMask = '00000.00000 00000.000000 00000.000000 0 00000000000000';
export const utilitySlipMask = '00000000000-0 00000000000-0 00000000000-0 00000000000-0';

/** Digits 6 to 19 (due-date factor and amount) all zero mark a credit-card bill, whatever its first digit. */
export function barcodeTypeOf(digits: string): BarcodeType {
  if (digits.slice(5, 19) === '00000000000000') return 'creditCard';
  return digits.startsWith('8') ? 'others' : 'bank';
}

/** The value identifier (third digit) of a utility bill: 6 and 7 use modulo 10, 8 and 9 modulo 11. */
export function modTypeOf(digits: string): ModType | null {
  switch (digits.charAt(2)) {
    case '6':
    case '7':
      return 'mod10';
    case '8':
    case '9':
      return 'mod11';
    default:
      return null;
  }
}

/** Weights 2, 1, 2, 1 ... from the right; the digits of every product are summed (12 counts 1 + 2). */
export function modulo10(digits: string): string {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    const product = Number(digits[i]) * weight;
    sum += Math.floor(product / 10) + (product % 10);
    weight = weight === 2 ? 1 : 2;
  }
  const rest = sum % 10;
  return String(rest === 0 ? 0 : 10 - rest);
}

/**
 * Weights 2 to 9 from the right, repeating. A remainder of 0 or 1 gives "0": the rule of the
 * collection-slip standard, the only layout this digit serves here (a bank slip's general digit,
 * which gives "1" there, is copied from the barcode, never computed).
 */
export function modulo11(digits: string): string {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    sum += Number(digits[i]) * weight;
    weight = weight === 9 ? 2 : weight + 1;
  }
  const rest = sum % 11;
  return String(rest < 2 ? 0 : 11 - rest);
}

/** The 47-digit line of a bank-slip barcode (its first 44 digits), or "" for a shorter code. */
export function bankSlipLine(digits: string): string {
  if (digits.length < BARCODE_LENGTH) return '';
  const code = digits.slice(0, BARCODE_LENGTH);
  const ordered = code.slice(0, 4) + code.slice(19, 44) + code.charAt(4) + code.slice(5, 19);
  const field = (start: number, end: number) => {
    const part = ordered.slice(start, end);
    return part + modulo10(part);
  };
  return field(0, 9) + field(9, 19) + field(19, 29) + ordered.slice(29);
}

/** The 48-digit line of a utility barcode (its first 44 digits), or "" when it is shorter or has no method. */
export function utilitySlipLine(digits: string): string {
  if (digits.length < BARCODE_LENGTH) return '';
  const method = modTypeOf(digits);
  if (method === null) return '';
  const check = method === 'mod10' ? modulo10 : modulo11;
  let line = '';
  for (let start = 0; start < BARCODE_LENGTH; start += 11) {
    const block = digits.slice(start, start + 11);
    line += block + check(block);
  }
  return line;
}

/** The typed line of a scanned text, or "" when none can be made. */
export function barcodeToTypedLine(scanned: string): string {
  const digits = digitsOnly(scanned);
  return barcodeTypeOf(digits) === 'others' ? utilitySlipLine(digits) : bankSlipLine(digits);
}

/** The utility mask for digits beginning with "8", else the bank-slip mask (also for an empty field). */
export function typingMaskFor(digits: string): string {
  return digits.startsWith('8') ? utilitySlipMask : bankSlipMask;
}

/** 48 digits for a utility line (first digit "8"), 47 for any other. */
export function isCompleteTypedLine(digits: string): boolean {
  return digits.length === (digits.startsWith('8') ? UTILITY_LINE_LENGTH : BANK_LINE_LENGTH);
}
