/** The state of the password-recovery screens and the strength rating of a new password. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { Failure } from '@/core/result/failure';
import { dataClass } from '@/core/value/dataClass';
import { dsColors } from '@/design_system/theme';
import type { PasswordRuleKey } from '../domain/passwordRules';

export type PasswordStatusName = 'idle' | 'weak' | 'medium' | 'strong';

/** A rating of the new password, with the colour of its field border, rules panel and label. */
export class PasswordStatusEnum {
  static readonly idle = new PasswordStatusEnum(0, 'idle', dsColors.mutedText);
  static readonly weak = new PasswordStatusEnum(1, 'weak', dsColors.error);
  static readonly medium = new PasswordStatusEnum(2, 'medium', dsColors.warning);
  static readonly strong = new PasswordStatusEnum(3, 'strong', dsColors.success);
  static readonly values = [
    PasswordStatusEnum.idle,
    PasswordStatusEnum.weak,
    PasswordStatusEnum.medium,
    PasswordStatusEnum.strong,
  ] as const;

  private constructor(
    readonly index: number,
    readonly name: PasswordStatusName,
    readonly color: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `PasswordStatusEnum.${this.name}`;
  }
}

interface PasswordRecoveryFields {
  readonly requestCodeResult: FetchDataStatus;
  readonly changePasswordResult: FetchDataStatus;
  readonly changePasswordFailure: Failure | null;
  readonly confirmCodeResult: FetchDataStatus;
  /** The document's registration has not finished: the screen leaves for "/sign-not-concluded". */
  readonly isInSign: boolean;
  readonly passwordStatus: PasswordStatusEnum;
  /** The unmet rules, in rule order; frozen. */
  readonly invalidFields: readonly PasswordRuleKey[];
  /** Why the last code request failed: a customer's mistake is told apart from a failure. */
  readonly requestCodeFailure: Failure | null;
  /** Why the last code confirmation failed. */
  readonly confirmCodeFailure: Failure | null;
}

export class PasswordRecoveryState extends dataClass<PasswordRecoveryFields>('PasswordRecoveryState') {
  static initial(): PasswordRecoveryState {
    return new PasswordRecoveryState({
      requestCodeResult: FetchDataStatus.idle,
      changePasswordResult: FetchDataStatus.idle,
      changePasswordFailure: null,
      confirmCodeResult: FetchDataStatus.idle,
      isInSign: false,
      passwordStatus: PasswordStatusEnum.idle,
      invalidFields: Object.freeze([]),
      requestCodeFailure: null,
      confirmCodeFailure: null,
    });
  }
}
