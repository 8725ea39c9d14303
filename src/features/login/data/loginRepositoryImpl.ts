import * as v from 'valibot';
import { jsonObject, matchesJson } from '@/core/json/readers';
import { ApiErrorModel } from '@/core/result/apiErrorModel';
import { BadRequestFailure, ForbiddenFailure, MessageFailure, type Failure } from '@/core/result/failure';
import { failure, fold, success, type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import { accountStatusMessage, type AccountStatusTexts } from '../domain/accountStatusTexts';
import type { UserEntity } from '../domain/entities/userEntity';
import { AccountStatusFailure, UnknownDeviceFailure } from '../domain/failures';
import { LoginRepository, type SignInParams } from '../domain/repositories';
import { removeSpecialCharacters } from '@/design_system/format/cleanText';
import type { LoginDataSource } from './loginDataSource';
import { readUserModel } from './models/userModels';

const unknownDeviceBody = jsonObject({ error_type: v.literal('unknown_device') });
const isUnknownDevice = (body: unknown): boolean => matchesJson(unknownDeviceBody, body);

/** The sign-in's refusals as the login state holder tells them apart. Throws on an unreadable 400 body. */
export function mapSignInFailure(f: Failure, statusTexts: AccountStatusTexts): Failure {
  if (f instanceof ForbiddenFailure) return isUnknownDevice(f.data) ? new UnknownDeviceFailure(f.message) : f;
  if (f instanceof BadRequestFailure) {
    const model = ApiErrorModel.fromJson(f.body);
    if (isUnknownDevice(f.body)) return new UnknownDeviceFailure(f.message);
    if (model.accountStatus === null) return new MessageFailure(model.text);
    return new AccountStatusFailure(
      accountStatusMessage(model.accountStatus, statusTexts),
      model.accountStatus,
    );
  }
  return f;
}

export class LoginRepositoryImpl extends LoginRepository {
  /** `statusTexts` gives the account-status texts of the current language. */
  constructor(
    private readonly remote: LoginDataSource,
    private readonly statusTexts: () => AccountStatusTexts,
  ) {
    super();
  }

  signIn(params: SignInParams): Promise<Result<UserEntity>> {
    return runUseCase(async () => {
      const body = { document: removeSpecialCharacters(params.document), password: params.password };
      const headers: Record<string, string> =
        params.latitude !== null && params.longitude !== null
          ? { lat: params.latitude, lon: params.longitude }
          : {};
      return fold(
        await this.remote.signIn(body, headers),
        (f): Result<UserEntity> => failure(mapSignInFailure(f, this.statusTexts())),
        ({ data }) => success(readUserModel(data)),
      );
    });
  }
}
