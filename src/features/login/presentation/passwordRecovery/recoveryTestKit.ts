/** Test support: a recovery holder over scripted use cases. */
import { UnknownFailure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { AccountStatus } from '@/core/result/accountStatus';
import { CompanyPasswordValidator, IndividualPasswordValidator } from '../../domain/passwordRules';
import type { NewPasswordFields } from '../../domain/passwordRecoveryRepository';
import { CommitNewPasswordUseCase } from '../../domain/useCases/passwordRecoveryUseCases';
import type { IndividualStatusModel } from '../../domain/entities/individualStatus';
import { PasswordRecoveryStateHolder } from '../passwordRecoveryStateHolder';

export const refused = (): Result<Unit> => failure(new UnknownFailure(''));

export interface Script {
  request?: Array<Result<Unit>>;
  confirm?: Array<Result<Unit>>;
  commit?: Array<Result<Unit>>;
  inSign?: boolean;
}

export function scriptedHolder(script: Script = {}) {
  const calls: string[] = [];
  const next = (list: Array<Result<Unit>> | undefined) => Promise.resolve(list?.shift() ?? success(unit));
  const commitRepository = {
    commitNewPassword: (fields: NewPasswordFields) => {
      calls.push(`commit ${fields.document} ${fields.code} ${fields.newPassword} ${fields.confirmation}`);
      return next(script.commit);
    },
  };
  const holder = new PasswordRecoveryStateHolder({
    requestRecoveryCode: {
      call: (document) => {
        calls.push(`request ${document}`);
        return next(script.request);
      },
    },
    confirmRecoveryCode: {
      call: (document, code) => {
        calls.push(`confirm ${document} ${code}`);
        return next(script.confirm);
      },
    },
    // The real local checks before the scripted server.
    commitNewPassword: new CommitNewPasswordUseCase(commitRepository as never),
    saveCredentials: { call: () => Promise.resolve(success(unit)) },
    getIndividual: {
      call: () =>
        Promise.resolve(
          success({
            status: script.inSign ? AccountStatus.inSign : AccountStatus.active,
          } as IndividualStatusModel),
        ),
    },
    individualValidator: new IndividualPasswordValidator(),
    companyValidator: new CompanyPasswordValidator(),
  });
  return { holder, calls };
}
