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
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { currentTranslations } from '@/l10n';
import type { ApiClient } from './apiClient';
import type { ApiRequest } from './apiRequest';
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
 * Reads an order's 2xx reply (null when it had no body) into what the flow shows. Throwing leaves the
 * outcome unknown, never a receipt; throwing `OrderRefusal` tells a refusal the reply states where
 * `"success"` is not at its top.
 */
export type OrderReader<T> = (reply: JsonObject | null) => T | Promise<T>;

/** The reader of an order that needs nothing of its reply: an empty 2xx is done too. */
export const readsNothing: OrderReader<Unit> = () => unit;

/** Thrown by an `OrderReader` for a refusal stated inside the reply (a scheduled order's "data"). */
export class OrderRefusal extends Error {
  constructor(readonly refusal: string) {
    super(refusal);
    this.name = 'OrderRefusal';
  }
}

/**
 * The one way an order is sent: the request, its refusal mapping and its reply reader in one `Result`.
 * The 2xx reply goes through `checkOrderResponse` (the JSON object, `{}` included; null for no body; an
 * unreadable body an unknown outcome); a failure through `orderFailures` of `mapRefusal`; then
 * `"success": false` is the server's refusal with its message, and `read` makes the rest done or, when it
 * throws, unknown. Pass a function that builds the request where building it can fail.
 */
export async function sendOrder<T>(
  api: Pick<ApiClient, 'fetchJson'>,
  request: ApiRequest | (() => ApiRequest | Promise<ApiRequest>),
  mapRefusal: FailureMapper,
  read: OrderReader<T>,
): Promise<Result<T>> {
  const order =
    typeof request === 'function'
      ? async (): Promise<ApiRequest> => ({ ...(await request()), order: true })
      : { ...request, order: true };
  const sent = await requestResult(api, order, orderFailures(mapRefusal));
  if (!sent.ok) return sent;
  const reply = sent.value.data;
  if (isJsonObject(reply) && reply.success === false) return failure(new MessageFailure(messageOf(reply)));
  try {
    return success(await read(reply));
  } catch (error) {
    return failure(
      error instanceof OrderRefusal ? new MessageFailure(error.refusal) : outcomeUnknownFailure(),
    );
  }
}

const messageOf = (reply: JsonObject): string => (typeof reply.message === 'string' ? reply.message : '');
