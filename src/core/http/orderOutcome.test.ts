import { isJsonObject } from '@/core/json/readers';
import {
  BadRequestFailure,
  MessageFailure,
  OutcomeUnknownFailure,
  UnknownFailure,
  type Failure,
} from '@/core/result/failure';
import { failureFromException, failureFromPixException } from '@/core/result/failureMappers';
import { createRoad } from '@/test/roadFixture';
import { UnreadableReplyException } from './checkResponseStatus';
import { HttpError } from './httpClient';
import {
  BadRequestException,
  ForbiddenException,
  NotFoundException,
  ServerErrorException,
  UnauthorizedException,
} from './httpStatusException';
import { orderFailures, orderRequest, readOrderReply } from './orderOutcome';

const mapper = orderFailures(failureFromPixException);

describe('orderFailures', () => {
  it.each<[string, unknown, (failure: Failure) => boolean]>([
    ['no reply', new HttpError('Network Error', 'ERR_NETWORK'), (f) => f instanceof OutcomeUnknownFailure],
    ['a time-out', new HttpError('timeout', 'ECONNABORTED'), (f) => f instanceof OutcomeUnknownFailure],
    ['a 500', new ServerErrorException({ message: 'boom' }, 500), (f) => f instanceof OutcomeUnknownFailure],
    ['a 503 with no body', new ServerErrorException('', 503), (f) => f instanceof OutcomeUnknownFailure],
    ['no status at all', new ServerErrorException(null), (f) => f instanceof OutcomeUnknownFailure],
    [
      'a 409 with its message',
      new ServerErrorException({ message: 'Pedido repetido' }, 409),
      (f) => f instanceof UnknownFailure && f.message === 'Pedido repetido',
    ],
    [
      'a 400 with its message',
      new BadRequestException({ message: 'Saldo insuficiente' }),
      (f) => f instanceof BadRequestFailure && f.message === 'Saldo insuficiente',
    ],
    // The feature's mapper requires a message here and throws: still a refusal, never the internal text.
    [
      'a 404 without a message',
      new NotFoundException(''),
      (f) => f instanceof UnknownFailure && f.message === '',
    ],
    [
      'a 2xx that cannot be read',
      new UnreadableReplyException('<html>'),
      (f) => f instanceof OutcomeUnknownFailure,
    ],
  ])('%s', (_, error, expected) => {
    const failure = mapper(error);
    expect(expected(failure), failure.toString()).toBe(true);
    if (!(failure instanceof OutcomeUnknownFailure)) expect(failure.message).not.toMatch(/409$/);
  });

  it('keeps the refusal mapping of a 401 (the session ends elsewhere), with a body it cannot read too', () => {
    expect(mapper(new UnauthorizedException({ message: 'Unauthenticated.' })).name).toBe(
      'UnauthorizedFailure',
    );
    expect(mapper(new UnauthorizedException('<html>')).name).toBe('UnauthorizedFailure');
  });
});

describe('orderFailures over a mapper that reads no message', () => {
  const common = orderFailures(failureFromException);

  it.each<[string, unknown, string, string]>([
    [
      'a 409',
      new ServerErrorException({ message: 'Ordem repetida' }, 409),
      'MessageFailure',
      'Ordem repetida',
    ],
    [
      'a 429',
      new ServerErrorException({ message: 'Aguarde um minuto' }, 429),
      'MessageFailure',
      'Aguarde um minuto',
    ],
    ['a 403', new ForbiddenException({ message: 'Conta bloqueada' }), 'MessageFailure', 'Conta bloqueada'],
    [
      'a 400',
      new BadRequestException({ message: 'Saldo insuficiente' }),
      'MessageFailure',
      'Saldo insuficiente',
    ],
    ['a 409 with a page of HTML', new ServerErrorException('<html>', 409), 'UnknownFailure', ''],
    ['a 429 with a blank message', new ServerErrorException({ message: ' ' }, 429), 'UnknownFailure', ''],
    ['a 404 with a message of another type', new NotFoundException({ message: 7 }), 'NotFoundFailure', ''],
    [
      'a 401 with a message',
      new UnauthorizedException({ message: 'Sessão expirada' }),
      'UnauthorizedFailure',
      '',
    ],
  ])("tells %s with the server's reason where it has one", (_, error, name, message) => {
    const failure = common(error);
    expect([failure.name, failure.message]).toEqual([name, message]);
  });
});

describe('orderRequest', () => {
  it.each<[string, string, string]>([
    ['an empty body is read as none', '', 'done null'],
    ['an empty object is handed to the reader', '{}', 'done {}'],
    ['a page of HTML is an outcome not known', '<html>Wi-Fi</html>', 'OutcomeUnknownFailure'],
  ])('%s', async (_, text, told) => {
    const road = createRoad({ reply: () => ({ status: 200, text }) });
    const built = async () => ({ method: 'POST', path: '/v1/x', body: { a: 1 } }) as const;
    for (const request of [built, await built()]) {
      const result = await orderRequest(road.apiClient, request, failureFromException);
      expect(result.ok ? `done ${JSON.stringify(result.value.data)}` : result.failure.name).toBe(told);
    }
    expect(road.sent.map((config) => config.data)).toEqual(['{"a":1}', '{"a":1}']);
  });
});

describe('readOrderReply', () => {
  const readId = (reply: unknown) => {
    if (!isJsonObject(reply) || typeof reply.id !== 'string') throw new Error('unreadable');
    return reply.id;
  };

  it.each<[string, Parameters<typeof readOrderReply>[0], string]>([
    ['a readable reply is done', { id: 'abc', success: true }, 'done'],
    [
      '"success": false is the server\'s refusal',
      { id: 'abc', success: false, message: 'Limite excedido' },
      'refused',
    ],
    ['an unreadable 2xx is unknown', { id: 7 }, 'unknown'],
    ['a 2xx without a body is unknown', null, 'unknown'],
  ])('%s', (_, reply, outcome) => {
    const result = readOrderReply(reply, readId);
    const told = result.ok
      ? 'done'
      : result.failure instanceof OutcomeUnknownFailure
        ? 'unknown'
        : result.failure instanceof MessageFailure
          ? 'refused'
          : 'other';
    expect(told).toBe(outcome);
    if (outcome === 'refused' && !result.ok) expect(result.failure.message).toBe('Limite excedido');
  });
});
