import { isJsonObject } from '@/core/json/readers';
import {
  BadRequestFailure,
  MessageFailure,
  OutcomeUnknownFailure,
  UnknownFailure,
  type Failure,
} from '@/core/result/failure';
import { failureFromPixException } from '@/core/result/failureMappers';
import { HttpError } from './httpClient';
import {
  BadRequestException,
  NotFoundException,
  ServerErrorException,
  UnauthorizedException,
} from './httpStatusException';
import { orderFailures, readOrderReply } from './orderOutcome';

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
  ])('%s', (_, error, expected) => {
    const failure = mapper(error);
    expect(expected(failure), failure.toString()).toBe(true);
    if (!(failure instanceof OutcomeUnknownFailure)) expect(failure.message).not.toMatch(/409$/);
  });

  it('keeps the refusal mapping of a 401 (the session ends elsewhere)', () => {
    expect(mapper(new UnauthorizedException({ message: 'Unauthenticated.' })).name).toBe(
      'UnauthorizedFailure',
    );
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
