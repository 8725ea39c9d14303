/**
 * The exception mappers of the data-source families: each turns what `fetchJson` threw into a `Failure`.
 * Where a mapper requires a "message" text and the body has none, the mapping throws and the use
 * case's catch-all answers instead.
 */

import {
  BadRequestException,
  ForbiddenException,
  NotFoundException,
  ServerErrorException,
  UnauthorizedException,
  UnprocessableException,
} from '@/core/http/httpStatusException';
import { asJsonObject, isJsonObject, readText, type JsonObject } from '@/core/json/readers';
import {
  BadRequestFailure,
  ForbiddenFailure,
  KeyClaimFailure,
  NotFoundFailure,
  UnauthorizedFailure,
  UnknownFailure,
  type Failure,
} from './failure';

const objectOrNull = (body: unknown): JsonObject | null => (isJsonObject(body) ? body : null);

/** The body's "message" text, or "" when the body or the text is missing. */
function messageOrEmpty(body: unknown): string {
  const message = isJsonObject(body) ? body.message : undefined;
  return typeof message === 'string' ? message : '';
}

/** The body's "message" text; throws when the body is not an object or the text is missing. */
function requiredMessage(body: unknown): string {
  return readText(asJsonObject(body, 'body'), 'message');
}

/** True for the HTTP client's connect time-out (axios gives it one of these codes). */
export function isConnectTimeout(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  return code === 'ECONNABORTED' || code === 'ETIMEDOUT';
}

/** The common mapper, used by most data sources. */
export function failureFromException(error: unknown): Failure {
  if (error instanceof BadRequestException) return new BadRequestFailure('', objectOrNull(error.body));
  if (error instanceof UnauthorizedException) return new UnauthorizedFailure('');
  if (error instanceof NotFoundException) return new NotFoundFailure('');
  return new UnknownFailure('');
}

/** Account opening: a bad request carries the server's message. */
export function failureFromRegistrationException(error: unknown): Failure {
  if (error instanceof BadRequestException) {
    return new BadRequestFailure(messageOrEmpty(error.body), objectOrNull(error.body));
  }
  return failureFromException(error);
}

/** Transaction-token confirmation, card token check and a settings deletion. */
export function failureFromTokenException(error: unknown): Failure {
  if (error instanceof ForbiddenException) return new ForbiddenFailure(messageOrEmpty(error.body));
  return failureFromRegistrationException(error);
}

/** PIX, PIX automatic and cash-in: every error status must carry a message, and a 400 may be a key claim. */
export function failureFromPixException(error: unknown): Failure {
  if (error instanceof BadRequestException) {
    const body = objectOrNull(error.body);
    if (body !== null && body.error_type === 'reivindicar' && body.code === 400) {
      return new KeyClaimFailure('', readText(body, 'type_reivin'));
    }
    return new BadRequestFailure(messageOrEmpty(body), body);
  }
  if (error instanceof UnauthorizedException) return new UnauthorizedFailure(requiredMessage(error.body));
  if (error instanceof ForbiddenException) return new ForbiddenFailure(requiredMessage(error.body));
  if (error instanceof NotFoundException) return new NotFoundFailure(requiredMessage(error.body));
  if (error instanceof UnprocessableException || error instanceof ServerErrorException) {
    return new UnknownFailure(requiredMessage(error.body));
  }
  return new UnknownFailure('');
}

/** Limits, settings and address: a bad request and a server error must carry a message. */
export function failureFromAccountException(error: unknown): Failure {
  if (error instanceof BadRequestException) {
    return new BadRequestFailure(requiredMessage(error.body), asJsonObject(error.body, 'body'));
  }
  if (error instanceof ServerErrorException) return new UnknownFailure(requiredMessage(error.body));
  return failureFromException(error);
}
