/** Reading the registration replies, and the one way a step's refusal becomes the server's message. */
import * as v from 'valibot';
import { jsonObject, optionalText, readJson } from '@/core/json/readers';
import { ApiErrorModel } from '@/core/result/apiErrorModel';
import { BadRequestFailure, MessageFailure, type Failure } from '@/core/result/failure';
import { failure, flatMapSuccess, success, type Result } from '@/core/result/result';
import { parseDateWithPattern } from '@/core/text/parseDateWithPattern';
import type { JsonResponse } from '@/core/http/apiRequest';
import { readIndividualStatus } from '@/features/login';
import { ComplianceProcess, type RegistrationStepReply } from '../domain/registrationModels';

export const readRegistrationStepReply = (data: unknown): RegistrationStepReply => readIndividualStatus(data);

/**
 * A bad request becomes the server's message with its field errors; a body that is no readable error
 * leaves the message empty, so that the screen shows its own text. Other failures pass unchanged.
 */
export function refusalAsMessage(cause: Failure): Failure {
  if (!(cause instanceof BadRequestFailure)) return cause;
  try {
    return new MessageFailure(ApiErrorModel.fromJson(cause.body).text);
  } catch {
    return new MessageFailure('');
  }
}

/** The reply read as a step reply, a refusal as the server's message. */
export function stepReply(result: Result<JsonResponse>): Result<RegistrationStepReply> {
  if (!result.ok) return failure(refusalAsMessage(result.failure));
  return flatMapSuccess(result, ({ data }) => success(readRegistrationStepReply(data)));
}

/** "dd-MM-yyyy'T'HH:mm:ss.SSS'Z'", read as UTC; absent, empty or another form gives `now`. */
export function complianceMoment(text: string, now: () => Date): Date {
  return parseDateWithPattern("dd-MM-yyyy'T'HH:mm:ss.SSS'Z'", text, true) ?? now();
}

const complianceReply = jsonObject({
  data: jsonObject({
    process_id: v.string(),
    webview_url: v.string(),
    expires_at: optionalText,
    created_at: optionalText,
  }),
});

export function readComplianceProcess(data: unknown, now: () => Date = () => new Date()): ComplianceProcess {
  const { data: process } = readJson(complianceReply, data, 'data');
  return new ComplianceProcess({
    processId: process.process_id,
    webviewUrl: process.webview_url,
    expiresAt: complianceMoment(process.expires_at, now),
    createdAt: complianceMoment(process.created_at, now),
  });
}
