/**
 * The loans' refusals: only a 400 carries a message for the customer, its body's "message" text. A 400
 * without one makes the mapping throw, to the repository's catch-all.
 */
import * as v from 'valibot';
import { anyJsonObject, jsonObject, readJson } from '@/core/json/readers';
import { BadRequestFailure } from '@/core/result/failure';
import { failureMapper, type FailureMapper } from '@/core/result/failureMappers';

const messageBody = v.pipe(
  jsonObject({ message: v.string() }),
  v.transform((body) => body.message),
);

export const failureFromLoansException: FailureMapper = failureMapper({
  badRequest: (body) =>
    new BadRequestFailure(readJson(messageBody, body, 'body'), readJson(anyJsonObject, body, 'body')),
});
