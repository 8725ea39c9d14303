/** The three steps of password recovery: ask for the e-mailed code, confirm it, commit the new password. */
import { failure, type Result, type Unit } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import {
  EmptyDocumentFailure,
  InvalidDocumentFailure,
  PasswordMismatchFailure,
  PasswordTooShortFailure,
} from '../passwordRecoveryFailures';
import type { NewPasswordFields, PasswordRecoveryRepository } from '../passwordRecoveryRepository';
import { isUsableDocument } from '../passwordRules';

/** An empty document, or one that is neither a valid CPF nor CNPJ, is refused without a request. */
export class RequestRecoveryCodeUseCase {
  constructor(private readonly recovery: PasswordRecoveryRepository) {}

  call(document: string): Promise<Result<Unit>> {
    if (document === '') return Promise.resolve(failure(new EmptyDocumentFailure()));
    if (!isUsableDocument(document)) return Promise.resolve(failure(new InvalidDocumentFailure()));
    return runUseCase(() => this.recovery.requestRecoveryCode(document));
  }
}

export class ConfirmRecoveryCodeUseCase {
  constructor(private readonly recovery: PasswordRecoveryRepository) {}

  call(document: string, code: string): Promise<Result<Unit>> {
    return runUseCase(() => this.recovery.confirmRecoveryCode(document, code));
  }
}

/** The length is checked before the match, so a short password is "too short" even when both agree. */
export class CommitNewPasswordUseCase {
  constructor(private readonly recovery: PasswordRecoveryRepository) {}

  call(fields: NewPasswordFields): Promise<Result<Unit>> {
    if (fields.newPassword.length < 8) return Promise.resolve(failure(new PasswordTooShortFailure()));
    if (fields.newPassword !== fields.confirmation) {
      return Promise.resolve(failure(new PasswordMismatchFailure()));
    }
    return runUseCase(() => this.recovery.commitNewPassword(fields));
  }
}
