/** The sign-in's reply read: the user, or the refusal as the login state holder tells it. Loaded with the first sign-in. */
import * as v from 'valibot';
import { jsonObject, matchesJson } from '@/core/json/readers';
import { ApiErrorModel } from '@/core/result/apiErrorModel';
import { BadRequestFailure, ForbiddenFailure, MessageFailure, type Failure } from '@/core/result/failure';
import { failure, fold, success, type Result } from '@/core/result/result';
import { accountStatusMessage, type AccountStatusTexts } from '../domain/accountStatusTexts';
import type { UserEntity } from '../domain/entities/userEntity';
import { AccountStatusFailure, UnknownDeviceFailure } from '../domain/failures';
import type { JsonResponse } from '@/core/http/apiRequest';
import { readUserModel } from './models/userModels';

const unknownDeviceBody = jsonObject({ error_type: v.literal('unknown_device') });
const isUnknownDevice = (body: unknown): boolean => matchesJson(unknownDeviceBody, body);

/** The sign-in's refusals as the login state holder tells them apart. Throws on an unreadable 400 body. */
function mapSignInFailure(f: Failure, statusTexts: AccountStatusTexts): Failure {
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

/** The signed-in user, or the refusal told apart. */
export function readSignInReply(
  reply: Result<JsonResponse>,
  statusTexts: AccountStatusTexts,
): Result<UserEntity> {
  return fold(
    reply,
    (f): Result<UserEntity> => failure(mapSignInFailure(f, statusTexts)),
    ({ data }) => success(readUserModel(data)),
  );
}
