/** How strong a new account password is, by the four password rules. */
import { unmetPasswordRules, type PasswordRuleKey } from '@/features/login';

export class PasswordStrength {
  private constructor(readonly name: 'idle' | 'weak' | 'medium' | 'strong') {}

  static readonly idle = new PasswordStrength('idle');
  static readonly weak = new PasswordStrength('weak');
  static readonly medium = new PasswordStrength('medium');
  static readonly strong = new PasswordStrength('strong');

  toString(): string {
    return `PasswordStrength.${this.name}`;
  }
}

/** The keys of the rules the password breaks, in rule order. */
export const checkPasswordRules = (password: string): readonly PasswordRuleKey[] =>
  unmetPasswordRules(password);

export interface PasswordCheck {
  readonly strength: PasswordStrength;
  readonly failed: readonly PasswordRuleKey[];
}

/** The individual flow: medium while fewer than three rules fail. */
export function individualPasswordCheck(password: string): PasswordCheck {
  const failed = checkPasswordRules(password);
  if (failed.length === 0) return { strength: PasswordStrength.strong, failed };
  return { strength: failed.length < 3 ? PasswordStrength.medium : PasswordStrength.weak, failed };
}

/** The company flow: medium from six characters on. */
export function companyPasswordCheck(password: string): PasswordCheck {
  const failed = checkPasswordRules(password);
  if (failed.length === 0) return { strength: PasswordStrength.strong, failed };
  return { strength: password.length >= 6 ? PasswordStrength.medium : PasswordStrength.weak, failed };
}
