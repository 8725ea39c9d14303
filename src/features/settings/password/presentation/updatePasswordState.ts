/** The state of the password change page. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { dataClass } from '@/core/value/dataClass';

export type UpdatePasswordErrorName =
  'idle' | 'none' | 'weakPassword' | 'differentPassword' | 'wrongPassword' | 'unexpected';

/** What the error line under the fields shows. */
export class UpdatePasswordErrorType {
  static readonly idle = new UpdatePasswordErrorType('idle');
  static readonly none = new UpdatePasswordErrorType('none');
  static readonly weakPassword = new UpdatePasswordErrorType('weakPassword');
  static readonly differentPassword = new UpdatePasswordErrorType('differentPassword');
  static readonly wrongPassword = new UpdatePasswordErrorType('wrongPassword');
  static readonly unexpected = new UpdatePasswordErrorType('unexpected');

  private constructor(readonly name: UpdatePasswordErrorName) {
    Object.freeze(this);
  }

  toString(): string {
    return `UpdatePasswordErrorType.${this.name}()`;
  }
}

interface UpdatePasswordFields {
  /** Always "" here. */
  readonly userName: string;
  /** Always "" here. */
  readonly avatarUrl: string;
  /** The local check of the three passwords. */
  readonly validatePasswordStatus: FetchDataStatus;
  /** The change request. */
  readonly updatePasswordStatus: FetchDataStatus;
  /** The message of the last refused change; null before any. */
  readonly errorMessage: string | null;
  readonly updatePasswordErrorType: UpdatePasswordErrorType;
}

export class UpdatePasswordState extends dataClass<UpdatePasswordFields>('UpdatePasswordState') {
  static initial(): UpdatePasswordState {
    return new UpdatePasswordState({
      userName: '',
      avatarUrl: '',
      validatePasswordStatus: FetchDataStatus.idle,
      updatePasswordStatus: FetchDataStatus.idle,
      errorMessage: null,
      updatePasswordErrorType: UpdatePasswordErrorType.none,
    });
  }
}
