/*
 * Runs the failure mappers against random statuses, bodies and thrown values, to prove which
 * failure each one gives and when it throws. Generated replies go through checkResponseStatus,
 * which raises the status exceptions the mappers receive. A table states per mapper the failure
 * class for each kind of exception and the bodies it must throw for. The same table then judges
 * the mapper called directly and the mapper inside runUseCase, where a throw must end as a failure
 * result. Two fixed PIX examples close the file.
 */
import fc from 'fast-check';
import { unreadableReplyFailure } from '@/core/result/useCase';
import { checkResponseStatus } from '@/core/http/checkResponseStatus';
import { requestResult } from '@/core/http/requestResult';
import {
  BadRequestException,
  ForbiddenException,
  HttpStatusException,
  NotFoundException,
  ServerErrorException,
  UnauthorizedException,
  UnprocessableException,
} from '@/core/http/httpStatusException';
import { isJsonObject } from '@/core/json/readers';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { localCrashReporter } from '@/platform/crashReporting/local';
import {
  BadRequestFailure,
  Failure,
  ForbiddenFailure,
  InternalFailure,
  KeyClaimFailure,
  NotFoundFailure,
  UnauthorizedFailure,
  UnknownFailure,
} from './failure';
import {
  failureFromAccountException,
  failureFromChangePasswordException,
  failureFromException,
  failureFromPixException,
  failureFromRegistrationException,
  failureFromSignInException,
  failureFromTokenException,
  type FailureMapper,
} from './failureMappers';
import { failure, type Result } from './result';
import { runUseCase } from './useCase';

/**
 * A number stands for the matching status exception; 'other' is a thrown value that is none of
 * them.
 */
type Kind = 400 | 401 | 403 | 404 | 422 | 500 | 'other';
/**
 * With never[] as parameters, failure classes with different constructors all fit this type.
 */
type FailureClass = abstract new (...args: never[]) => Failure;

/**
 * The fixed list makes the meaningful statuses come up often; random integers alone would seldom
 * hit 401. It includes 205, just past the accepted range, and null and undefined for a reply
 * without a status.
 */
const statuses = fc.oneof(
  fc.constantFrom(200, 201, 202, 203, 204, 205, 400, 401, 403, 404, 409, 422, 500),
  fc.integer({ min: -1, max: 999 }),
  fc.integer(),
  fc.constantFrom(null, undefined),
);

/**
 * No key is required, so each may be missing. The near misses 'REIVINDICAR', 800 and the text
 * '400' must not count as a key claim.
 */
const errorBodies = fc.record(
  {
    message: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
    error_type: fc.constantFrom('reivindicar', 'REIVINDICAR', 'outro'),
    code: fc.constantFrom(400, 800, '400'),
    type_reivin: fc.oneof(fc.string(), fc.integer()),
    errors: fc.anything(),
  },
  { requiredKeys: [] },
);

/**
 * Beyond error objects this yields lists, plain texts, a gateway's HTML page and empty values,
 * since a mapper cannot count on an object body.
 */
const bodies = fc.oneof(
  errorBodies,
  fc.jsonValue(),
  fc.object(),
  fc.array(fc.anything()),
  fc.string(),
  fc.string().map((text) => `<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1>${text}</body></html>`),
  fc.constantFrom(null, undefined, {}, []),
  fc.anything(),
);

const otherErrors = fc.oneof(
  fc.constantFrom(new TypeError('Failed to fetch'), { code: 'ECONNABORTED' }, { code: 'ERR_NETWORK' }),
  fc.anything(),
);

/**
 * The property on checkResponseStatus compares this with expectedKind, which does not give
 * 'other', so an exception outside these six classes fails there.
 */
const kindOf = (error: unknown): Kind => {
  if (error instanceof BadRequestException) return 400;
  if (error instanceof UnauthorizedException) return 401;
  if (error instanceof ForbiddenException) return 403;
  if (error instanceof NotFoundException) return 404;
  if (error instanceof UnprocessableException) return 422;
  if (error instanceof ServerErrorException) return 500;
  return 'other';
};

/**
 * Statuses without a kind of their own, such as 409, 205, -1 or null, are expected as the
 * server-error exception.
 */
const expectedKind = (status: number | null | undefined): Kind => {
  if (status === 400 || status === 401 || status === 403 || status === 404 || status === 422) return status;
  return 500;
};

const hasMessageText = (body: unknown) => isJsonObject(body) && typeof body.message === 'string';
/**
 * Both values must match exactly: a code of '400' as text leaves the body an ordinary bad request.
 */
const isKeyClaim = (body: unknown) =>
  isJsonObject(body) && body.error_type === 'reivindicar' && body.code === 400;

/**
 * What one mapper is held to: the failure class per kind, and when it must throw instead of
 * returning one.
 */
interface MapperCase {
  readonly map: FailureMapper;
  readonly kinds: Record<Kind, FailureClass>;
  /** Whether the mapping must throw for this kind and body. */
  readonly throwsFor: (kind: Kind, body: unknown) => boolean;
}

/**
 * The shared expectation; mappers that differ spread it and override single kinds.
 */
const common: Record<Kind, FailureClass> = {
  400: BadRequestFailure,
  401: UnauthorizedFailure,
  403: UnknownFailure,
  404: NotFoundFailure,
  422: UnknownFailure,
  500: UnknownFailure,
  other: UnknownFailure,
};

const mappers: Record<string, MapperCase> = {
  failureFromException: { map: failureFromException, kinds: common, throwsFor: () => false },
  failureFromRegistrationException: {
    map: failureFromRegistrationException,
    kinds: common,
    throwsFor: () => false,
  },
  failureFromTokenException: {
    map: failureFromTokenException,
    kinds: { ...common, 403: ForbiddenFailure },
    throwsFor: () => false,
  },
  failureFromPixException: {
    map: failureFromPixException,
    kinds: { ...common, 403: ForbiddenFailure },
    // Outside 400, this mapper needs a message text for every status exception. An ordinary 400
    // gets by without one.
    throwsFor: (kind, body) => {
      if (kind === 'other') return false;
      // A key claim needs a text in type_reivin. For example, error_type 'reivindicar' with code
      // 400 and type_reivin 7 must throw, and so must a body lacking the key.
      if (kind === 400)
        return isKeyClaim(body) && typeof (body as { type_reivin?: unknown }).type_reivin !== 'string';
      return !hasMessageText(body);
    },
  },
  failureFromAccountException: {
    map: failureFromAccountException,
    kinds: common,
    // Here only 400 and the server error need a message text; the other kinds map with whatever
    // body came.
    throwsFor: (kind, body) => (kind === 400 || kind === 500) && !hasMessageText(body),
  },
  failureFromSignInException: {
    map: failureFromSignInException,
    kinds: { ...common, 403: ForbiddenFailure, 422: BadRequestFailure },
    // An object is enough for these three kinds, even without a message; a list-free text or a
    // null body must throw.
    throwsFor: (kind, body) => (kind === 400 || kind === 403 || kind === 422) && !isJsonObject(body),
  },
  failureFromChangePasswordException: {
    map: failureFromChangePasswordException,
    kinds: common,
    throwsFor: (kind, body) => kind === 400 && !isJsonObject(body),
  },
};

/** A data source's request over a client whose reply has this status and body. */
function dataSource(map: FailureMapper, status: number | null | undefined, data: unknown) {
  // The status check runs inside fetchJson, so its exception reaches requestResult as a rejected
  // request, as it would from a client.
  const api = { fetchJson: async () => ({ data: checkResponseStatus({ status, data }) }) };
  return (): Promise<Result<unknown>> => requestResult(api, { method: 'GET', path: '/v1/x' }, map);
}

// The reporter is shared module state, so each test gets a new fake and the local one is put back
// afterwards.
beforeEach(() => setCrashReporter(createFakeCrashReporter()));
afterEach(() => setCrashReporter(localCrashReporter));

describe('checkResponseStatus on arbitrary replies', () => {
  it('answers null, the non-empty body object, or the exception kind of the status', () => {
    fc.assert(
      fc.property(statuses, bodies, (status, data) => {
        let answer: unknown;
        try {
          answer = checkResponseStatus({ status, data });
        } catch (error) {
          expect(error).toBeInstanceOf(HttpStatusException);
          expect(kindOf(error)).toBe(expectedKind(status));
          // The exception must carry the very same body, not a copy, since the mappers read their
          // details from it.
          expect((error as HttpStatusException).body).toBe(data);
          expect((error as HttpStatusException).message).toBe('');
          return;
        }
        // Reaching this point means nothing was thrown, which is allowed for 200 to 204 alone.
        expect(status !== null && status !== undefined && status >= 200 && status <= 204).toBe(true);
        // A body is passed on for 200, 201 and 202 only. With 204, or with an empty object, the
        // answer is null.
        const objectBack = (status === 200 || status === 201 || status === 202) && isJsonObject(data);
        expect(answer).toBe(objectBack && Object.keys(data).length > 0 ? data : null);
      }),
    );
  });
});

describe.each(Object.entries(mappers))('%s on arbitrary exceptions', (_name, { map, kinds, throwsFor }) => {
  it('gives the documented failure kind, or throws exactly where a message is required', () => {
    // Each sample is either the exception of a generated reply or an unrelated value. A reply that
    // passes the status check yields null, which then counts as one more 'other' value.
    const thrown = fc.oneof(
      fc.tuple(statuses, bodies).map(([status, data]) => {
        try {
          checkResponseStatus({ status, data });
          return null;
        } catch (error) {
          return error;
        }
      }),
      otherErrors,
    );
    fc.assert(
      fc.property(thrown, (error) => {
        const kind = kindOf(error);
        // Values that are not status exceptions have no body to read; no table entry expects a
        // throw for them.
        const body = error instanceof HttpStatusException ? error.body : undefined;
        let mapped: Failure;
        try {
          mapped = map(error);
        } catch {
          // Only the mapper call sits in the try, so failed expectations further down are not
          // mistaken for a throw by the mapper.
          expect(throwsFor(kind, body)).toBe(true);
          return;
        }
        expect(throwsFor(kind, body)).toBe(false);
        expect(mapped).toBeInstanceOf(Failure);
        // A key claim is the one case where the body, not just the kind, picks the class, so it
        // overrides the table. The check is instanceof: a ConnectionFailure also passes where
        // UnknownFailure is expected.
        const expected =
          map === failureFromPixException && kind === 400 && isKeyClaim(body) ? KeyClaimFailure : kinds[kind];
        expect(mapped).toBeInstanceOf(expected);
        expect(typeof mapped.message).toBe('string');
      }),
      { numRuns: 300 },
    );
  });

  it('never lets an exception cross runUseCase', async () => {
    await fc.assert(
      fc.asyncProperty(statuses, bodies, async (status, data) => {
        const result = await runUseCase(dataSource(map, status, data));
        expect(typeof result.ok).toBe('boolean');
        if (result.ok) return;
        // The result no longer shows which exception was raised, so the same reply is checked
        // again to recover its kind.
        let kind: Kind = 'other';
        try {
          checkResponseStatus({ status, data });
        } catch (error) {
          kind = kindOf(error);
        }
        // No table entry names InternalFailure, so seeing one means that the mapper threw and
        // runUseCase caught it. It must appear exactly when the table says so.
        expect(result.failure instanceof InternalFailure).toBe(throwsFor(kind, data));
      }),
    );
  });
});

describe('a use case over a PIX data source', () => {
  it('answers the unreadable-reply failure for a 401 without a message', async () => {
    // The body has an error key but no message, so the PIX mapper throws and the use case has to
    // supply the failure.
    const result = await runUseCase(dataSource(failureFromPixException, 401, { error: 'unauthorized' }));
    expect(result).toEqual(failure(unreadableReplyFailure()));
  });

  it('answers UnauthorizedFailure for a 401 with a message', async () => {
    const result = await runUseCase(dataSource(failureFromPixException, 401, { message: 'Sessão expirada' }));
    // The ok test comes first because only a failed result has a failure to compare; a success
    // gives false and fails the test.
    expect(!result.ok && result.failure.equals(new UnauthorizedFailure('Sessão expirada'))).toBe(true);
  });
});
