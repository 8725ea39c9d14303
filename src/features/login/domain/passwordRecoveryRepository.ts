/** The contract of the three password-recovery requests; documents and codes travel exactly as typed. */
import type { Result, Unit } from '@/core/result/result';

export interface NewPasswordFields {
  readonly document: string;
  readonly code: string;
  readonly newPassword: string;
  readonly confirmation: string;
}

export abstract class PasswordRecoveryRepository {
  /** The server e-mails a recovery code to the account of the document. */
  abstract requestRecoveryCode(document: string): Promise<Result<Unit>>;
  abstract confirmRecoveryCode(document: string, code: string): Promise<Result<Unit>>;
  abstract commitNewPassword(fields: NewPasswordFields): Promise<Result<Unit>>;
}
