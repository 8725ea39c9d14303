/**
 * The one place where what `fetchJson` threw becomes a `Failure`. Each mapper is a small table of rules,
 * one per refusal kind; a kind the table leaves out gets the common rule, and anything that is not an
 * HTTP refusal is `UnknownFailure` with no message (`ConnectionFailure`, one of its kind, when no reply
 * came at all). Where a rule requires a "message" text or an object body and the body has none, the
 * mapping throws and the use case's catch-all answers instead.
 */

import {
  HttpStatusException,
  BadRequestException,
  ForbiddenException,
  NotFoundException,
  ServerErrorException,
  UnauthorizedException,
  UnprocessableException,
} from '@/core/http/httpStatusException';
import * as v from 'valibot';
import { currentTranslations } from '@/l10n';
import {
  anyJsonObject,
  isJsonObject,
  jsonObject,
  matchesJson,
  readJson,
  type JsonObject,
} from '@/core/json/readers';
import {
  BadRequestFailure,
  ConnectionFailure,
  ForbiddenFailure,
  KeyClaimFailure,
  MessageFailure,
  NotFoundFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnknownFailure,
  type Failure,
} from './failure';

/** Turns whatever a request threw into the failure its data source answers. */
export type FailureMapper = (error: unknown) => Failure;

/** The refusals `checkResponseStatus` raises, by the name of their exception. */
export type RefusalKind =
  'badRequest' | 'unauthorized' | 'forbidden' | 'notFound' | 'unprocessable' | 'serverError';

/** The failure for one refusal kind, made from the reply body. */
export type FailureRule = (body: unknown) => Failure;

export type FailureRules = Readonly<Partial<Record<RefusalKind, FailureRule>>>;

const refusalKinds: readonly (readonly [abstract new (body: unknown) => HttpStatusException, RefusalKind])[] =
  [
    [BadRequestException, 'badRequest'],
    [UnauthorizedException, 'unauthorized'],
    [ForbiddenException, 'forbidden'],
    [NotFoundException, 'notFound'],
    [UnprocessableException, 'unprocessable'],
    [ServerErrorException, 'serverError'],
  ];

const objectOrNull = (body: unknown): JsonObject | null => (isJsonObject(body) ? body : null);

/** {"message": text}, read as the message. */
const messageBody = v.pipe(
  jsonObject({ message: v.string() }),
  v.transform((body) => body.message),
);

/** The body's "message" text, or "" when the body or the text is missing. */
const optionalMessage = v.fallback(messageBody, '');
const messageOrEmpty = (body: unknown): string => readJson(optionalMessage, body, 'body');

/** The body's "message" text; throws when the body is not an object or the text is missing. */
const requiredMessage = (body: unknown): string => readJson(messageBody, body, 'body');

/** The body, which must be an object. */
const objectBody = (body: unknown): JsonObject => readJson(anyJsonObject, body, 'body');

/** A PIX key claim refused: {"error_type": "reivindicar", "code": 400}, with its "type_reivin" text. */
const keyClaimMarker = jsonObject({ error_type: v.literal('reivindicar'), code: v.literal(400) });
const keyClaimType = v.pipe(
  jsonObject({ type_reivin: v.string() }),
  v.transform((body) => body.type_reivin),
);

const commonRules: Readonly<Record<RefusalKind, FailureRule>> = {
  badRequest: (body) => new BadRequestFailure('', objectOrNull(body)),
  unauthorized: () => new UnauthorizedFailure(''),
  forbidden: () => new UnknownFailure(''),
  notFound: () => new NotFoundFailure(''),
  unprocessable: () => new UnknownFailure(''),
  serverError: () => new UnknownFailure(''),
};

/**
 * A mapper from its rules; the kinds left out keep the common mapping. Features whose refusals read their
 * own replies pass their rules here instead of writing a mapper of their own.
 */
export function failureMapper(rules: FailureRules): FailureMapper {
  const table: Record<RefusalKind, FailureRule> = { ...commonRules, ...rules };
  return (error) => {
    for (const [exception, kind] of refusalKinds) {
      if (error instanceof exception) return table[kind](error.body);
    }
    return isTransportError(error) ? new ConnectionFailure() : new UnknownFailure('');
  };
}

/**
 * The mapper, and a refusal that it leaves without a text (a 409, a 429, a 403 its rules do not read) shows
 * the server's "message" when the body has one: the server's reason is what the customer needs to mend the
 * order. A 401 keeps its mapping, for the session's end; a refusal without a message keeps the flow's text.
 */
export function withServerReasons(mapper: FailureMapper): FailureMapper {
  return (error) => {
    const mapped = mapper(error);
    if (mapped.message !== '' || mapped instanceof UnauthorizedFailure) return mapped;
    if (!(error instanceof HttpStatusException)) return mapped;
    const reason = messageOrEmpty(error.body);
    return reason.trim() === '' ? mapped : new MessageFailure(reason);
  };
}

/** True for a request that got no reply: the HTTP client's network error or one of its time-outs. */
export function isTransportError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  return (error as { code?: unknown }).code === 'ERR_NETWORK' || isConnectTimeout(error);
}

/** True for the HTTP client's connect time-out (`HttpError` gives it the first of these codes). */
export function isConnectTimeout(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  return code === 'ECONNABORTED' || code === 'ETIMEDOUT';
}

/** A 400 with the server's message (or "") and the body when it is an object. */
const badRequestWithMessage: FailureRule = (body) =>
  new BadRequestFailure(messageOrEmpty(body), objectOrNull(body));

/** A 400 whose body must be an object, without a message. */
const badRequestOfObject: FailureRule = (body) => new BadRequestFailure('', objectBody(body));

/** The common mapper, used by most data sources. */
export const failureFromException: FailureMapper = failureMapper({});

/** Account opening: a bad request carries the server's message. */
export const failureFromRegistrationException: FailureMapper = failureMapper({
  badRequest: badRequestWithMessage,
});

/**
 * Password recovery: a 400 carries the server's "message" (or "") and its body; 401, 404 and anything
 * else carry no message. That is the account-opening mapping.
 * @alias
 */
export const failureFromRecoveryException: FailureMapper = failureFromRegistrationException;

/** Transaction-token confirmation, card token check and a settings deletion. */
export const failureFromTokenException: FailureMapper = failureMapper({
  badRequest: badRequestWithMessage,
  forbidden: (body) => new ForbiddenFailure(messageOrEmpty(body)),
});

/** PIX, PIX automatic and cash-in: every error status must carry a message, and a 400 may be a key claim. */
export const failureFromPixException: FailureMapper = failureMapper({
  badRequest: (body) =>
    matchesJson(keyClaimMarker, body)
      ? new KeyClaimFailure('', readJson(keyClaimType, body, 'body'))
      : new BadRequestFailure(messageOrEmpty(body), objectOrNull(body)),
  unauthorized: (body) => new UnauthorizedFailure(requiredMessage(body)),
  forbidden: (body) => new ForbiddenFailure(requiredMessage(body)),
  notFound: (body) => new NotFoundFailure(requiredMessage(body)),
  unprocessable: (body) => new UnknownFailure(requiredMessage(body)),
  serverError: (body) => new UnknownFailure(requiredMessage(body)),
});

/** Deposit fees and slips: a 400 must carry a message and an object body; no other status carries one. */
export const failureFromCashInException: FailureMapper = failureMapper({
  badRequest: (body) => new BadRequestFailure(requiredMessage(body), objectBody(body)),
});

/** Limits, settings and address: a bad request and a server error must carry a message. */
export const failureFromAccountException: FailureMapper = failureMapper({
  badRequest: (body) => new BadRequestFailure(requiredMessage(body), objectBody(body)),
  serverError: (body) => new UnknownFailure(requiredMessage(body)),
});

/**
 * The registered payees: a server error carries the body's "message", which must be there; a 400 keeps its
 * body but never reads its message.
 */
export const failureFromLimitedAccountException: FailureMapper = failureMapper({
  serverError: (body) => new UnknownFailure(requiredMessage(body)),
});

/** Sign-in: a 400 or 422, and a 403, keep their body, which must be an object; none carries a message. */
export const failureFromSignInException: FailureMapper = failureMapper({
  badRequest: badRequestOfObject,
  unprocessable: badRequestOfObject,
  forbidden: (body) => new ForbiddenFailure('', objectBody(body)),
});

/**
 * Password change: a 400 carries the body's "message" (or "") and the body, which must be an object.
 * A 403 is not told apart from other statuses.
 */
export const failureFromChangePasswordException: FailureMapper = failureMapper({
  badRequest: (body) => new BadRequestFailure(messageOrEmpty(body), objectBody(body)),
});

const withdrawalRules: FailureMapper = failureMapper({
  badRequest: badRequestWithMessage,
  unauthorized: (body) => new UnauthorizedFailure(messageOrEmpty(body)),
  notFound: (body) => new NotFoundFailure(messageOrEmpty(body)),
});

/**
 * The ATM withdrawal: a connect time-out is told apart, with the translated time-out text; 400, 401 and
 * 404 carry the server's "message" (or ""); a 403 and anything else carry no message.
 */
export const failureFromWithdrawalException: FailureMapper = (error) =>
  isConnectTimeout(error)
    ? new TimeoutFailure(currentTranslations().shared.errors.timeout)
    : withdrawalRules(error);
