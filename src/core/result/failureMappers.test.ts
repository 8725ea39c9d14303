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
  ForbiddenFailure,
  KeyClaimFailure,
  NotFoundFailure,
  UnauthorizedFailure,
  UnknownFailure,
  type Failure,
} from './failure';
import {
  failureFromAccountException,
  failureFromChangePasswordException,
  failureFromException,
  failureFromPixException,
  failureFromRecoveryException,
  failureFromRegistrationException,
  failureFromSignInException,
  failureFromTokenException,
  failureMapper,
  isConnectTimeout,
} from './failureMappers';

const body = { message: 'Dados inválidos', code: 12 };

const exceptions = {
  400: new BadRequestException(body),
  401: new UnauthorizedException(body),
  403: new ForbiddenException(body),
  404: new NotFoundException(body),
  422: new UnprocessableException(body),
  500: new ServerErrorException(body),
  other: new TypeError('network down'),
};

type Row = [keyof typeof exceptions, Failure];

const expectFailure = (actual: Failure, expected: Failure) => {
  expect(actual.equals(expected), `${String(actual)} should be ${String(expected)}`).toBe(true);
};

describe('failure mappers, with a body that has a message', () => {
  it.each<Row>([
    [400, new BadRequestFailure('', body)],
    [401, new UnauthorizedFailure('')],
    [403, new UnknownFailure('')],
    [404, new NotFoundFailure('')],
    [422, new UnknownFailure('')],
    [500, new UnknownFailure('')],
    ['other', new UnknownFailure('')],
  ])('failureFromException %s -> %s', (kind, expected) => {
    expectFailure(failureFromException(exceptions[kind]), expected);
  });

  it.each<Row>([
    [400, new BadRequestFailure('Dados inválidos', body)],
    [401, new UnauthorizedFailure('')],
    [403, new UnknownFailure('')],
    [404, new NotFoundFailure('')],
    [422, new UnknownFailure('')],
    [500, new UnknownFailure('')],
    ['other', new UnknownFailure('')],
  ])('failureFromRegistrationException %s -> %s', (kind, expected) => {
    expectFailure(failureFromRegistrationException(exceptions[kind]), expected);
  });

  it.each<Row>([
    [400, new BadRequestFailure('Dados inválidos', body)],
    [401, new UnauthorizedFailure('')],
    [403, new ForbiddenFailure('Dados inválidos')],
    [404, new NotFoundFailure('')],
    [422, new UnknownFailure('')],
    [500, new UnknownFailure('')],
    ['other', new UnknownFailure('')],
  ])('failureFromTokenException %s -> %s', (kind, expected) => {
    expectFailure(failureFromTokenException(exceptions[kind]), expected);
  });

  it.each<Row>([
    [400, new BadRequestFailure('Dados inválidos', body)],
    [401, new UnauthorizedFailure('Dados inválidos')],
    [403, new ForbiddenFailure('Dados inválidos')],
    [404, new NotFoundFailure('Dados inválidos')],
    [422, new UnknownFailure('Dados inválidos')],
    [500, new UnknownFailure('Dados inválidos')],
    ['other', new UnknownFailure('')],
  ])('failureFromPixException %s -> %s', (kind, expected) => {
    expectFailure(failureFromPixException(exceptions[kind]), expected);
  });

  it.each<Row>([
    [400, new BadRequestFailure('Dados inválidos', body)],
    [401, new UnauthorizedFailure('')],
    [403, new UnknownFailure('')],
    [404, new NotFoundFailure('')],
    [422, new UnknownFailure('')],
    [500, new UnknownFailure('Dados inválidos')],
    ['other', new UnknownFailure('')],
  ])('failureFromAccountException %s -> %s', (kind, expected) => {
    expectFailure(failureFromAccountException(exceptions[kind]), expected);
  });

  it.each<Row>([
    [400, new BadRequestFailure('', body)],
    [401, new UnauthorizedFailure('')],
    [403, new ForbiddenFailure('', body)],
    [404, new NotFoundFailure('')],
    [422, new BadRequestFailure('', body)],
    [500, new UnknownFailure('')],
    ['other', new UnknownFailure('')],
  ])('failureFromSignInException %s -> %s', (kind, expected) => {
    expectFailure(failureFromSignInException(exceptions[kind]), expected);
  });

  it.each<Row>([
    [400, new BadRequestFailure('Dados inválidos', body)],
    [401, new UnauthorizedFailure('')],
    [403, new UnknownFailure('')],
    [404, new NotFoundFailure('')],
    [422, new UnknownFailure('')],
    [500, new UnknownFailure('')],
    ['other', new UnknownFailure('')],
  ])('failureFromChangePasswordException %s -> %s', (kind, expected) => {
    expectFailure(failureFromChangePasswordException(exceptions[kind]), expected);
  });

  it('maps password recovery as account opening does', () => {
    expect(failureFromRecoveryException).toBe(failureFromRegistrationException);
  });
});

describe('failureMapper', () => {
  it('applies a rule passed in to its kind only, with the body, and the common rules elsewhere', () => {
    const bodies: unknown[] = [];
    const map = failureMapper({
      notFound: (raw) => (bodies.push(raw), new UnknownFailure('gone')),
    });
    expectFailure(map(exceptions[404]), new UnknownFailure('gone'));
    expect(bodies).toEqual([body]);
    for (const kind of [400, 401, 403, 422, 500, 'other'] as const) {
      expectFailure(map(exceptions[kind]), failureFromException(exceptions[kind]));
    }
  });
});

describe('failure mappers, with a body without a message or no object', () => {
  it.each([null, 'Bad Gateway', ['x'], { message: 7 }, {}])(
    '"message or empty" mappers answer "" for a 400 with body %j',
    (raw) => {
      for (const map of [
        failureFromRegistrationException,
        failureFromTokenException,
        failureFromPixException,
      ]) {
        const mapped = map(new BadRequestException(raw));
        expect(mapped).toBeInstanceOf(BadRequestFailure);
        expect(mapped.message).toBe('');
      }
      expect((failureFromException(new BadRequestException(raw)) as BadRequestFailure).body).toEqual(
        typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? raw : null,
      );
    },
  );

  it.each([
    ['pix 401', () => failureFromPixException(new UnauthorizedException({}))],
    ['pix 403', () => failureFromPixException(new ForbiddenException({ message: null }))],
    ['pix 404', () => failureFromPixException(new NotFoundException('<html>Not Found</html>'))],
    ['pix 422', () => failureFromPixException(new UnprocessableException([]))],
    ['pix 500', () => failureFromPixException(new ServerErrorException(undefined))],
    ['account 400', () => failureFromAccountException(new BadRequestException({ message: 1 }))],
    ['account 500', () => failureFromAccountException(new ServerErrorException('oops'))],
    ['sign-in 400', () => failureFromSignInException(new BadRequestException('Bad Request'))],
    ['sign-in 422', () => failureFromSignInException(new UnprocessableException(null))],
    ['sign-in 403', () => failureFromSignInException(new ForbiddenException(['x']))],
    ['password change 400', () => failureFromChangePasswordException(new BadRequestException(null))],
  ])('"message, required" throws: %s', (_case, map) => {
    expect(map).toThrow(JsonReadError);
  });
});

describe('failureFromPixException key claim', () => {
  const claim = {
    message: 'Chave em uso',
    error_type: 'reivindicar',
    code: 400,
    type_reivin: 'portabilidade',
  };

  it('gives KeyClaimFailure for error type "reivindicar" with the number 400', () => {
    expectFailure(
      failureFromPixException(new BadRequestException(claim)),
      new KeyClaimFailure('', 'portabilidade'),
    );
  });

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
    const { type_reivin: _dropped, ...withoutType } = claim;
    expect(() => failureFromPixException(new BadRequestException(withoutType))).toThrow('type_reivin');
  });
});

describe('isConnectTimeout', () => {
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
