/*
 * Runs the mappers over a shared set of thrown values and compares each answer with the expected
 * failure through `equals`. The main table pairs a mapper with its expected failure for each kind
 * of error, all built on one body that has a message. Later blocks change the body or the error
 * itself, to show which rules fall back to "", which throw `JsonReadError`, and how key claims,
 * lost connections and time-outs are told apart.
 */
import {
  BadRequestException,
  ForbiddenException,
  NotFoundException,
  ServerErrorException,
  UnauthorizedException,
  UnprocessableException,
} from '@/core/http/httpStatusException';
import { JsonReadError } from '@/core/json/readers';
import {
  BadRequestFailure,
  ConnectionFailure,
  ForbiddenFailure,
  KeyClaimFailure,
  NotFoundFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnknownFailure,
  type Failure,
} from './failure';
import {
  failureFromAccountException,
  failureFromChangePasswordException,
  failureFromException,
  failureFromLimitedAccountException,
  failureFromPixException,
  failureFromRecoveryException,
  failureFromRegistrationException,
  failureFromSignInException,
  failureFromTokenException,
  failureFromWithdrawalException,
  failureMapper,
  isConnectTimeout,
  isTransportError,
  type FailureMapper,
} from './failureMappers';

/**
 * An object with a text message, so it satisfies the rules that require either one and no mapper
 * throws in the main table. It has no `error_type`, so the PIX mapper does not take it for a key
 * claim.
 */
const body = { message: 'Dados inválidos', code: 12 };

/**
 * The numeric keys are the HTTP statuses. `other` carries no `code` and must end as an unknown
 * failure, while `noReply` differs from it by its `code` alone, which is what turns it into a
 * `ConnectionFailure`.
 */
const exceptions = {
  400: new BadRequestException(body),
  401: new UnauthorizedException(body),
  403: new ForbiddenException(body),
  404: new NotFoundException(body),
  422: new UnprocessableException(body),
  500: new ServerErrorException(body),
  other: new TypeError('network down'),
  // What the HTTP client throws when no reply came (offline, server out of reach).
  noReply: Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }),
};

/**
 * Taken from the keys above, so adding an exception there makes the compiler ask for its expected
 * failure in `common` and in the PIX row, which is written out in full.
 */
type Kind = keyof typeof exceptions;

/**
 * Mappers build new failures, so identity would not hold. The text given to `expect` shows both
 * failures when they differ, where `toBe(true)` alone would only report false.
 */
const expectFailure = (actual: Failure, expected: Failure) => {
  expect(actual.equals(expected), `${String(actual)} should be ${String(expected)}`).toBe(true);
};

const unknown = new UnknownFailure('');
/**
 * Must stay the same text as `body.message`, since the mappers that read the message are expected
 * to answer it.
 */
const withMessage = 'Dados inválidos';

/** What most mappers answer; each row below names where its mapper differs. */
const common: Record<Kind, Failure> = {
  400: new BadRequestFailure('', body),
  401: new UnauthorizedFailure(''),
  403: unknown,
  404: new NotFoundFailure(''),
  422: unknown,
  500: unknown,
  other: unknown,
  noReply: new ConnectionFailure(),
};
/**
 * Expected from the "message or empty" rules and the "message required" rules alike: they differ
 * only when the message is missing, which a later block covers.
 */
const badRequestWithMessage = new BadRequestFailure(withMessage, body);

/** Each mapper's failure for each kind, the body above having a message. */
const expectations: [string, FailureMapper, Record<Kind, Failure>][] = [
  ['failureFromException', failureFromException, common],
  [
    'failureFromRegistrationException',
    failureFromRegistrationException,
    { ...common, 400: badRequestWithMessage },
  ],
  [
    'failureFromTokenException',
    failureFromTokenException,
    { ...common, 400: badRequestWithMessage, 403: new ForbiddenFailure(withMessage) },
  ],
  [
    'failureFromPixException',
    failureFromPixException,
    {
      400: badRequestWithMessage,
      401: new UnauthorizedFailure(withMessage),
      403: new ForbiddenFailure(withMessage),
      404: new NotFoundFailure(withMessage),
      422: new UnknownFailure(withMessage),
      500: new UnknownFailure(withMessage),
      other: unknown,
      noReply: new ConnectionFailure(),
    },
  ],
  [
    'failureFromAccountException',
    failureFromAccountException,
    { ...common, 400: badRequestWithMessage, 500: new UnknownFailure(withMessage) },
  ],
  // A 400's message is never read, unlike the account mapping's.
  [
    'failureFromLimitedAccountException',
    failureFromLimitedAccountException,
    { ...common, 500: new UnknownFailure(withMessage) },
  ],
  [
    'failureFromSignInException',
    failureFromSignInException,
    { ...common, 403: new ForbiddenFailure('', body), 422: new BadRequestFailure('', body) },
  ],
  [
    'failureFromWithdrawalException',
    failureFromWithdrawalException,
    {
      ...common,
      400: badRequestWithMessage,
      401: new UnauthorizedFailure(withMessage),
      404: new NotFoundFailure(withMessage),
    },
  ],
  [
    'failureFromChangePasswordException',
    failureFromChangePasswordException,
    { ...common, 400: badRequestWithMessage },
  ],
];

// One group per row, named by its first column, with one test per kind inside it.
describe.each(expectations)('%s, with a body that has a message', (_name, map, expected) => {
  // `Object.keys` is typed as plain strings, hence the cast. At run time the keys are texts such
  // as "400", which index both tables just as the numbers do.
  it.each(Object.keys(exceptions) as Kind[])('%s', (kind) => {
    expectFailure(map(exceptions[kind]), expected[kind]);
  });
});

describe('failureFromRecoveryException', () => {
  it('is the account-opening mapping', () => {
    // Identity, not equal answers: being the same function, it needs no row of its own in the
    // table above.
    expect(failureFromRecoveryException).toBe(failureFromRegistrationException);
  });
});

describe('failureMapper', () => {
  it('applies a rule passed in to its kind only, with the body, and the common rules elsewhere', () => {
    // Collects what the custom rule receives, to show that it gets the exception's body and not
    // the exception.
    const bodies: unknown[] = [];
    const map = failureMapper({
      notFound: (raw) => (bodies.push(raw), new UnknownFailure('gone')),
    });
    expectFailure(map(exceptions[404]), new UnknownFailure('gone'));
    // One entry means that the rule ran once for the 404.
    expect(bodies).toEqual([body]);
    // 404 is left out because its rule was replaced. The others are compared with the mapper made
    // from no rules, so this test holds even if a common rule changes.
    for (const kind of [400, 401, 403, 422, 500, 'other'] as const) {
      expectFailure(map(exceptions[kind]), failureFromException(exceptions[kind]));
    }
  });
});

describe('failure mappers, with a body without a message or no object', () => {
  // None of these has a message text: the first three are not objects, 7 is not a string, and the
  // last lacks the key.
  it.each([null, 'Bad Gateway', ['x'], { message: 7 }, {}])(
    '"message or empty" mappers answer "" for a 400 with body %j',
    (raw) => {
      // For PIX these bodies also fail the key claim check first, and only then reach the "message
      // or empty" rule.
      for (const map of [
        failureFromRegistrationException,
        failureFromTokenException,
        failureFromPixException,
      ]) {
        const mapped = map(new BadRequestException(raw));
        expect(mapped).toBeInstanceOf(BadRequestFailure);
        expect(mapped.message).toBe('');
      }
      // The body is kept only when it is an object: { message: 7 } stays as it is although its
      // message is unusable, while null, the text and the array all become null.
      expect((failureFromException(new BadRequestException(raw)) as BadRequestFailure).body).toEqual(
        typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? raw : null,
      );
    },
  );

  // Each row wraps its call in a function, so that the throw happens inside `expect` and not while
  // the table is being built. The PIX, account and payee rows fail on the missing message text;
  // the sign-in and password change rows fail because the body is not an object.
  it.each([
    ['pix 401', () => failureFromPixException(new UnauthorizedException({}))],
    ['pix 403', () => failureFromPixException(new ForbiddenException({ message: null }))],
    ['pix 404', () => failureFromPixException(new NotFoundException('<html>Not Found</html>'))],
    ['pix 422', () => failureFromPixException(new UnprocessableException([]))],
    ['pix 500', () => failureFromPixException(new ServerErrorException(undefined))],
    ['account 400', () => failureFromAccountException(new BadRequestException({ message: 1 }))],
    ['account 500', () => failureFromAccountException(new ServerErrorException('oops'))],
    ['payee 500', () => failureFromLimitedAccountException(new ServerErrorException({ message: 3 }))],
    ['sign-in 400', () => failureFromSignInException(new BadRequestException('Bad Request'))],
    ['sign-in 422', () => failureFromSignInException(new UnprocessableException(null))],
    ['sign-in 403', () => failureFromSignInException(new ForbiddenException(['x']))],
    ['password change 400', () => failureFromChangePasswordException(new BadRequestException(null))],
  ])('"message, required" throws: %s', (_case, map) => {
    expect(map).toThrow(JsonReadError);
  });
});

describe('failureFromPixException key claim', () => {
  // `code` here is a field of the reply body, separate from the HTTP status that the exception
  // class stands for.
  const claim = {
    message: 'Chave em uso',
    error_type: 'reivindicar',
    code: 400,
    type_reivin: 'portabilidade',
  };

  // The claim's message is not passed on: the failure has "" and the `type_reivin` text.
  it('gives KeyClaimFailure for error type "reivindicar" with the number 400', () => {
    expectFailure(
      failureFromPixException(new BadRequestException(claim)),
      new KeyClaimFailure('', 'portabilidade'),
    );
  });

  // Each row spoils one half of the marker, and the match is exact: the text "400" is not the
  // number 400, and a capital R is another error type. The mapper then answers an ordinary 400
  // with the server's message.
  it.each([
    ['code 800', { ...claim, code: 800 }],
    ['code as text', { ...claim, code: '400' }],
    ['another error type', { ...claim, error_type: 'Reivindicar' }],
  ])('gives BadRequestFailure for %s', (_case, raw) => {
    expectFailure(
      failureFromPixException(new BadRequestException(raw)),
      new BadRequestFailure('Chave em uso', raw),
    );
  });

  it('requires the claim type text', () => {
    // `error_type` and `code` still match, so the body counts as a key claim and the missing text
    // throws instead of falling back to `BadRequestFailure`.
    const { type_reivin: _dropped, ...withoutType } = claim;
    expect(() => failureFromPixException(new BadRequestException(withoutType))).toThrow('type_reivin');
  });
});

describe('isTransportError', () => {
  // The code is read from the error itself, so the `ServerErrorException` row is false: its code
  // sits inside the body. The null row needs its own check because `typeof null` is "object".
  it.each([
    [{ code: 'ERR_NETWORK' }, true],
    [{ code: 'ECONNABORTED' }, true],
    [{ code: 'ETIMEDOUT' }, true],
    [{ code: 'ERR_BAD_RESPONSE' }, false],
    [new ServerErrorException({ code: 'ERR_NETWORK' }), false],
    [new TypeError('network down'), false],
    [null, false],
  ])('%j -> %s', (error, expected) => {
    expect(isTransportError(error)).toBe(expected);
  });

  // `ConnectionFailure` is a kind of `UnknownFailure`, so code that tests for the latter also
  // catches a lost connection; only its own name in the text sets it apart.
  it('gives a failure that the rules for unknown failures still read as one', () => {
    expect(failureFromException({ code: 'ERR_NETWORK' })).toBeInstanceOf(UnknownFailure);
    expect(String(new ConnectionFailure())).toBe('ConnectionFailure(message: )');
  });
});

describe('isConnectTimeout', () => {
  // Narrower than `isTransportError`: ERR_NETWORK is false here. The message plays no part, as the
  // second row shows, and a bare text equal to a code does not count because only objects are
  // read.
  it.each([
    [{ code: 'ECONNABORTED', message: 'timeout of 60000ms exceeded' }, true],
    [{ code: 'ETIMEDOUT' }, true],
    [{ code: 'ERR_NETWORK' }, false],
    [new ServerErrorException({ code: 'ETIMEDOUT' }), false],
    ['ETIMEDOUT', false],
    [null, false],
  ])('%j -> %s', (error, expected) => {
    expect(isConnectTimeout(error)).toBe(expected);
  });
});

describe('failureFromWithdrawalException', () => {
  // The time-out has to be checked before the rules, which would otherwise answer
  // `ConnectionFailure` for the same error. The expected text is the English one, so the test
  // depends on English being the current language.
  it('gives the translated time-out text for a connect time-out', () => {
    expectFailure(
      failureFromWithdrawalException({ code: 'ECONNABORTED', message: 'timeout of 60000ms exceeded' }),
      new TimeoutFailure('This request is taking time, please try again later!'),
    );
  });

  // Missing messages become "" here, where PIX would throw for the same 401 and 404 bodies. The
  // 403 does have a message, but the withdrawal rules leave that kind to the common rule, which
  // drops it.
  it.each([
    ['401 without a body', new UnauthorizedException(undefined), new UnauthorizedFailure('')],
    ['404 with a text body', new NotFoundException('<html>Not Found</html>'), new NotFoundFailure('')],
    ['400 without a message', new BadRequestException({ code: 9 }), new BadRequestFailure('', { code: 9 })],
    ['403 with a message', new ForbiddenException(body), new UnknownFailure('')],
  ])('never throws for a missing message: %s', (_case, error, expected) => {
    expectFailure(failureFromWithdrawalException(error), expected);
  });
});
