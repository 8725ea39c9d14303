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
import { OrderRefusal, orderFailures, readsNothing, sendOrder, type OrderReader } from './orderOutcome';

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

describe('sendOrder', () => {
  const readId: OrderReader<string> = (reply) => {
    if (!isJsonObject(reply) || typeof reply.id !== 'string') throw new Error('unreadable');
    return reply.id;
  };
  const told = (result: Awaited<ReturnType<typeof sendOrder>>) =>
    result.ok
      ? ['done', JSON.stringify(result.value)].filter(Boolean).join(' ')
      : result.failure instanceof OutcomeUnknownFailure
        ? 'unknown'
        : result.failure instanceof MessageFailure
          ? `refused ${result.failure.message}`
          : result.failure.name;
  const send = async <T>(reply: { status: number; text: string }, read: OrderReader<T>) => {
    const road = createRoad({ reply: () => reply });
    const built = async () => ({ method: 'POST', path: '/v1/x', body: { a: 1 } }) as const;
    const results = [];
    for (const request of [built, await built()])
      results.push(told(await sendOrder(road.apiClient, request, failureFromException, read)));
    expect(road.sent.map((config) => config.data)).toEqual(['{"a":1}', '{"a":1}']);
    return results;
  };
  const json = (body: unknown) => ({ status: 200, text: JSON.stringify(body) });

  it.each<[string, { status: number; text: string }, OrderReader<unknown>, string]>([
    ['an empty body is read as none', { status: 200, text: '' }, (reply) => reply, 'done null'],
    ['an empty object is handed to the reader', json({}), (reply) => reply, 'done {}'],
    [
      'a page of HTML is an outcome not known',
      { status: 200, text: '<html>Wi-Fi</html>' },
      readsNothing,
      'unknown',
    ],
    ['a readable reply is done', json({ id: 'abc', success: true }), readId, 'done "abc"'],
    [
      '"success": false is the server\'s refusal',
      json({ id: 'abc', success: false, message: 'Limite excedido' }),
      readId,
      'refused Limite excedido',
    ],
    [
      '"success": false refuses an order that reads nothing too',
      json({ success: false }),
      readsNothing,
      'refused ',
    ],
    ['an unreadable 2xx is unknown', json({ id: 7 }), readId, 'unknown'],
    [
      'a 2xx without a body is unknown to a reader that needs one',
      { status: 200, text: '' },
      readId,
      'unknown',
    ],
    ['an empty 2xx is done for an order that reads nothing', { status: 200, text: '' }, readsNothing, 'done'],
    [
      'a refusal the reader finds inside the reply',
      json({ data: { success: false, message: 'Agendamento recusado' } }),
      () => {
        throw new OrderRefusal('Agendamento recusado');
      },
      'refused Agendamento recusado',
    ],
    [
      'a reader that fails asynchronously',
      json({ id: 'abc' }),
      () => Promise.reject(new Error('chunk')),
      'unknown',
    ],
    ['a 503 is unknown', { status: 503, text: '{}' }, readsNothing, 'unknown'],
    [
      'a 409 is refused with its message',
      { status: 409, text: '{"message":"Repetida"}' },
      readsNothing,
      'refused Repetida',
    ],
  ])('%s', async (_, reply, read, outcome) => {
    expect(await send(reply, read)).toEqual([outcome, outcome]);
  });
});
