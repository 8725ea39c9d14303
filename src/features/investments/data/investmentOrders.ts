/**
 * A purchase or a redemption ends done, refused (the server's 4xx or `"success": false`, with its message)
 * or unknown (no reply, a 5xx, a reply that cannot be read). The module's results carry the failure that
 * says which, inside its `ApiError`.
 */
import * as v from 'valibot';
import { orderFailures, readOrderReply } from '@/core/http/orderOutcome';
import { jsonObject, readJson, type JsonObject } from '@/core/json/readers';
import { MessageFailure } from '@/core/result/failure';
import { failureMapper, type FailureRule } from '@/core/result/failureMappers';
import { ApiError, type ApiResult } from '@/core/result/apiResult';
import {
  investmentFailure,
  investmentSuccess,
  type InvestmentResult,
} from '@/features/investments/domain/investmentResult';

const messageText = v.fallback(
  v.pipe(
    jsonObject({ message: v.string() }),
    v.transform((body) => body.message),
  ),
  '',
);

const refusedWithMessage: FailureRule = (body) => new MessageFailure(readJson(messageText, body, 'body'));

/** A refusal keeps the server's "message" (or none); a 401 stays the session's own failure. */
const investmentRefusal = orderFailures(
  failureMapper({
    badRequest: refusedWithMessage,
    forbidden: refusedWithMessage,
    notFound: refusedWithMessage,
    unprocessable: refusedWithMessage,
  }),
);

export function readInvestmentOrder<T>(
  reply: ApiResult<JsonObject | null>,
  read: (data: JsonObject | null) => T,
): InvestmentResult<T> {
  if (!reply.ok) return investmentFailure(new ApiError(investmentRefusal(reply.error)));
  const result = readOrderReply(reply.data, read);
  return result.ok ? investmentSuccess(result.value) : investmentFailure(new ApiError(result.failure));
}
