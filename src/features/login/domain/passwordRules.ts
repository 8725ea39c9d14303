/** The four rules a new password is rated by, and the validators for people and companies. */
import { isValidCnpj, isValidCpf } from '@/design_system/validation';
import { removeSpecialCharacters } from '@/design_system/format/cleanText';

/** Rule keys, in the order they are checked and listed; a key names a rule that is NOT met. */
export const PasswordRuleKeys = [
  'lessThan8Characters',
  'hasNotNumber',
  'hasNotUppercase',
  'hasNotSpecialCharacters',
] as const;
export type PasswordRuleKey = (typeof PasswordRuleKeys)[number];

const SPECIAL_CHARACTERS = /[!@#$%^&*(),.?":{}|<>]/;

const broken: Record<PasswordRuleKey, (password: string) => boolean> = {
  lessThan8Characters: (p) => p.length < 8,
  hasNotNumber: (p) => !/[0-9]/.test(p),
  // Only A to Z: accented capitals do not count.
  hasNotUppercase: (p) => !/[A-Z]/.test(p),
  hasNotSpecialCharacters: (p) => !SPECIAL_CHARACTERS.test(p),
};

/** The keys of the rules `password` does not meet, in rule order. */
export function unmetPasswordRules(password: string): PasswordRuleKey[] {
  return PasswordRuleKeys.filter((key) => broken[key](password));
}

/** Success when every rule holds, else the failure value: the unmet keys. */
export type PasswordValidation =
  { readonly ok: true } | { readonly ok: false; readonly unmet: readonly PasswordRuleKey[] };

abstract class PasswordRulesValidator {
  call(password: string): PasswordValidation {
    const unmet = unmetPasswordRules(password);
    return unmet.length === 0 ? { ok: true } : { ok: false, unmet };
  }
}

export class IndividualPasswordValidator extends PasswordRulesValidator {}

export class CompanyPasswordValidator extends PasswordRulesValidator {}

/** A document of 11 characters once cleaned is a person's (CPF); any other length a company's. */
export function isIndividualDocument(document: string): boolean {
  return removeSpecialCharacters(document).length === 11;
}

/** Whether the document, as typed, is a valid CPF or CNPJ: the only ones worth a request. */
export function isUsableDocument(document: string): boolean {
  return isValidCpf(document) || isValidCnpj(document);
}
