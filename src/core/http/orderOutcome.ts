/**
 * An order (a payment, a transfer, a contract) ends in one of three ways: done (a reply read as done),
 * refused (a refusal the server states: a 4xx, or `"success": false`, with its message), or unknown (no
 * reply, a time-out, a 5xx, or a 2xx that cannot be read). Unknown is never told as refused: the order may
 * have gone through.
 */
import { isJsonObject, type JsonObject } from '@/core/json/readers';
import {
  MessageFailure,
  OutcomeUnknownFailure,
  UnauthorizedFailure,
  UnknownFailure,
  type Failure,
} from '@/core/result/failure';
import { isTransportError, withServerReasons, type FailureMapper } from '@/core/result/failureMappers';
import { failure, success, type Result } from '@/core/result/result';
import { currentTranslations } from '@/l10n';
import type { ApiClient } from './apiClient';
import type { ApiRequest, JsonResponse } from './apiRequest';
import { UnreadableReplyException } from './checkResponseStatus';
import { ServerErrorException, UnauthorizedException } from './httpStatusException';
import { requestResult } from './requestResult';

/** The failure of an order whose outcome is not known, with the text that sends the customer to the statement. */
export function outcomeUnknownFailure(): OutcomeUnknownFailure {
  return new OutcomeUnknownFailure(currentTranslations().shared.errors.outcomeUnknown);
}

/**
 * True for what a request threw when the server may have executed it: no reply, a time-out, a 5xx, a 2xx
 * the app cannot read.
 */
export function isOutcomeUnknownError(error: unknown): boolean {
  if (isTransportError(error) || error instanceof UnreadableReplyException) return true;
  return error instanceof ServerErrorException && (error.status === null || error.status >= 500);
}

/**
 * The failure mapper of an order's request: an unknown outcome is told as such; a refusal keeps the
 * feature's own mapping with the server's message whatever the status, and a refusal that the mapping
 * cannot read is still a refusal (without a message, so that the screen shows its own), never the app's
 * internal-fault text.
 */
export function orderFailures(mapRefusal: FailureMapper): FailureMapper {
  const refusal = withServerReasons((error): Failure => {
    try {
      return mapRefusal(error);
    } catch {
      // A 401 whose body the mapping cannot read still ends the session, with no flow's text over it.
      return error instanceof UnauthorizedException ? new UnauthorizedFailure('') : new UnknownFailure('');
    }
  });
  return (error) => (isOutcomeUnknownError(error) ? outcomeUnknownFailure() : refusal(error));
}

/**
 * Sends an order: its 2xx reply read by `checkOrderResponse` (the JSON object, `{}` included; null for no
 * body; an unreadable body an unknown outcome), its failures by `orderFailures` of the feature's mapper.
 */
export function orderRequest(
  api: Pick<ApiClient, 'fetchJson'>,
  request: ApiRequest | (() => ApiRequest | Promise<ApiRequest>),
  mapRefusal: FailureMapper,
): Promise<Result<JsonResponse>> {
  const order =
    typeof request === 'function'
      ? async (): Promise<ApiRequest> => ({ ...(await request()), order: true })
      : { ...request, order: true };
  return requestResult(api, order, orderFailures(mapRefusal));
}

const messageOf = (reply: JsonObject): string => (typeof reply.message === 'string' ? reply.message : '');

/**
 * Reads an order's 2xx reply (null when it had no body): `"success": false` is the server's refusal with
 * its message; a reply that `read` cannot read (it throws) is an unknown outcome, never a receipt. A
 * reader that needs nothing of the reply makes an empty 2xx done.
 */
export function readOrderReply<T>(
  reply: JsonObject | null,
  read: (reply: JsonObject | null) => T,
): Result<T> {
  if (isJsonObject(reply) && reply.success === false) return failure(new MessageFailure(messageOf(reply)));
  try {
    return success(read(reply));
  } catch {
    return failure(outcomeUnknownFailure());
  }
}
