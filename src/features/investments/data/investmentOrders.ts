/**
 * How a purchase or a redemption is refused: the server's 4xx with its "message" (or none, for the
 * screen's own text); `sendOrder` tells the rest (unknown, `"success": false`, a 401).
 */
import * as v from 'valibot';
import { jsonObject, readJson } from '@/core/json/readers';
import { MessageFailure } from '@/core/result/failure';
import { failureMapper, type FailureRule } from '@/core/result/failureMappers';

const messageText = v.fallback(
  v.pipe(
    jsonObject({ message: v.string() }),
    v.transform((body) => body.message),
  ),
  '',
);

const refusedWithMessage: FailureRule = (body) => new MessageFailure(readJson(messageText, body, 'body'));

/** A refusal keeps the server's "message" (or none); a 401 stays the session's own failure. */
export const investmentRefusal = failureMapper({
  badRequest: refusedWithMessage,
  forbidden: refusedWithMessage,
  notFound: refusedWithMessage,
  unprocessable: refusedWithMessage,
});
