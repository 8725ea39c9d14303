import type { JsonObject } from '@/core/json/readers';
import { mapSuccessToUnit, unit, type Result, type Unit } from '@/core/result/result';
import { PasswordRecoveryRepository, type NewPasswordFields } from '../domain/passwordRecoveryRepository';
import type { PasswordRecoveryDataSource } from './passwordRecoveryDataSource';

/** {"document"} */
export const documentRequestBody = (document: string): JsonObject => ({ document });

/** {"document", "recoverycode"} */
export const confirmRecoveryCodeRequest = (document: string, code: string): JsonObject => ({
  document,
  recoverycode: code,
});

/** {"document", "recoverycode", "newpassword", "confirmnewpassword"} */
export const commitNewPasswordRequest = (fields: NewPasswordFields): JsonObject => ({
  document: fields.document,
  recoverycode: fields.code,
  newpassword: fields.newPassword,
  confirmnewpassword: fields.confirmation,
});

export class PasswordRecoveryRepositoryImpl extends PasswordRecoveryRepository {
  constructor(private readonly remote: PasswordRecoveryDataSource) {
    super();
  }

  async requestRecoveryCode(document: string): Promise<Result<Unit>> {
    return mapSuccessToUnit(unit, await this.remote.requestRecoveryCode(documentRequestBody(document)));
  }

  async confirmRecoveryCode(document: string, code: string): Promise<Result<Unit>> {
    return mapSuccessToUnit(
      unit,
      await this.remote.confirmRecoveryCode(confirmRecoveryCodeRequest(document, code)),
    );
  }

  async commitNewPassword(fields: NewPasswordFields): Promise<Result<Unit>> {
    return mapSuccessToUnit(unit, await this.remote.commitNewPassword(commitNewPasswordRequest(fields)));
  }
}
