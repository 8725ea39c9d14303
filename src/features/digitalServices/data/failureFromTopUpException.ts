/**
 * The top-up's refusals carry the bank's reason ("Número não encontrado na operadora", "Saldo insuficiente"):
 * a 400 and a 404 keep the body's "message" ("" without one), which the screen shows in place of its own text.
 */
import * as v from 'valibot';
import { isJsonObject, readJson } from '@/core/json/readers';
import { BadRequestFailure, NotFoundFailure } from '@/core/result/failure';
import { failureMapper, type FailureMapper } from '@/core/result/failureMappers';

const message = v.fallback(
  v.pipe(
    v.custom<Record<string, unknown>>(isJsonObject),
    v.transform((body) => (typeof body.message === 'string' ? body.message : '')),
  ),
  '',
);

const messageOf = (body: unknown): string => readJson(message, body, 'body');

export const failureFromTopUpException: FailureMapper = failureMapper({
  badRequest: (body) => new BadRequestFailure(messageOf(body), isJsonObject(body) ? body : null),
  notFound: (body) => new NotFoundFailure(messageOf(body)),
});
