import { unreadableReplyFailure } from '@/core/result/useCase';
import { HttpError } from '@/core/http/httpClient';
import {
  MessageFailure,
  NotFoundFailure,
  OutcomeUnknownFailure,
  UnauthorizedFailure,
  UnknownFailure,
} from '@/core/result/failure';
import type { Result } from '@/core/result/result';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { describeOrderEndpoints } from '@/test/orderEndpoints';
import { answerWith, expectedVerdicts, replyFaults, verdictOf } from '@/test/replyFaults';
import { GetBanksUseCase } from '../domain/banks';
import { OutOfHoursFailure, P2pParams, TedParams } from '../domain/transferModels';
import { BankDataSource, BankRepositoryImpl } from './bankList';
import { TransferDataSource } from './transferDataSource';
import { TransferRepositoryImpl } from './transferRepositoryImpl';
import { centsOfReais } from '@/core/value/money';

beforeEach(() => setCrashReporter(createFakeCrashReporter()));

/** A reply, or `'lost'`: the request went out and no reply came back. */
function setUp(reply: FakeReply | 'lost') {
  const road = createRoad({
    baseUrl: 'https://bank.test',
    reply: () => {
      if (reply === 'lost') throw new HttpError('Network Error', 'ERR_NETWORK');
      return reply;
    },
  });
  const repository = new TransferRepositoryImpl(
    new TransferDataSource(road.apiClient),
    () => 'Fora do horário!',
  );
  return { road, repository };
}

const failureOf = <T>(result: Result<T>) => (result.ok ? null : result.failure);

const tedParams = new TedParams({
  amount: centsOfReais(1234.56),
  accountType: 'poupanca',
  bankCode: '104',
  agency: '0101',
  accountNumber: '151617',
  accountDigit: '3',
  document: '86288366757',
  name: 'Fernanda Rocha',
  favorite: '1',
});

describe('a TED', () => {
  it('sends the receiver in its order, the amount in reais and the favourite flag, and reads the reply', async () => {
    const { road, repository } = setUp({ status: 200, data: { message: 'ok', id_transaction: 'ted_1' } });
    const result = await repository.sendTed(tedParams);
    expect(result.ok && result.value.idTransaction).toBe('ted_1');
    const sent = road.sent[0]!;
    expect(sent.url).toBe('https://bank.test/v1/transactions/ted');
    expect(JSON.stringify(JSON.parse(sent.data as string))).toBe(
      '{"receiver":{"type":"poupanca","document":"86288366757","bank_code":"104","agency":"0101",' +
        '"account_number":"151617","account_digit":"3","name":"Fernanda Rocha"},"amount":1234.56,"save_as_favorite":"1"}',
    );
  });

  it.each([
    [
      'a 400 saying fora do horário in any case',
      400,
      { message: 'Transação fora do HORÁRIO permitido' },
      new OutOfHoursFailure('Fora do horário!'),
    ],
    ['any other 400', 400, { message: 'Saldo insuficiente' }, new MessageFailure('Saldo insuficiente')],
    // A refusal without its text: the screen's own text, never the app's internal-fault one.
    ['a 400 without a message', 400, { error: 'x' }, new UnknownFailure('')],
    ['a 401', 401, { message: 'expirou' }, new UnauthorizedFailure('')],
    ['a 403', 403, { message: 'proibido' }, new MessageFailure('proibido')],
    [
      'a 409 saying fora do horário',
      409,
      { message: 'TED fora do horário' },
      new OutOfHoursFailure('Fora do horário!'),
    ],
    ['a 403 without a message', 403, {}, new UnknownFailure('')],
  ])('answers %s as its failure', async (_case, status, data, expected) => {
    const { repository } = setUp({ status, data });
    expect(failureOf(await repository.sendTed(tedParams))?.toString()).toBe(expected.toString());
  });
});

describe('the outcome of a transfer order', () => {
  const outcome = '"outcome unknown"';
  const told = (result: Result<unknown>) =>
    result.ok
      ? 'done'
      : result.failure instanceof OutcomeUnknownFailure
        ? outcome
        : result.failure.toString();

  // Both orders read alike: what cannot be shown as a receipt is never one.
  const replies: readonly (readonly [string, FakeReply | 'lost', string])[] = [
    ['a readable reply', { status: 200, data: { message: 'ok', id_transaction: 'tx_1' } }, 'done'],
    [
      '"success": false',
      { status: 200, data: { success: false, message: 'Saldo insuficiente', id_transaction: 'tx_1' } },
      new MessageFailure('Saldo insuficiente').toString(),
    ],
    ['a reply without the transaction id', { status: 200, data: { message: 'ok' } }, outcome],
    ['an empty transaction id', { status: 200, data: { message: 'ok', id_transaction: '' } }, outcome],
    ['an id that is no text', { status: 200, data: { message: 'ok', id_transaction: 7 } }, outcome],
    ['a 200 that is no JSON', { status: 200, data: '<html>ok</html>' }, outcome],
    ['a 500', { status: 500, data: { message: 'falhou' } }, outcome],
    ['a 502 without a body', { status: 502 }, outcome],
    ['no reply at all', 'lost', outcome],
  ];

  it.each(replies)('of a TED, for %s', async (_case, reply, expected) => {
    expect(told(await setUp(reply).repository.sendTed(tedParams))).toBe(expected);
  });

  it.each(replies)('of an internal transfer, for %s', async (_case, reply, expected) => {
    const params = new P2pParams({ amount: centsOfReais(1), document: '83651927482', description: '' });
    expect(told(await setUp(reply).repository.sendP2p(params))).toBe(expected);
  });

  it('tells a TED refused for the hour by "success": false as out of hours', async () => {
    const { repository } = setUp({
      status: 200,
      data: { success: false, message: 'Transação fora do horário' },
    });
    expect(failureOf(await repository.sendTed(tedParams))).toEqual(new OutOfHoursFailure('Fora do horário!'));
  });
});

describe('an internal transfer', () => {
  const params = new P2pParams({
    amount: centsOfReais(10.5),
    document: '27.483.916/0001-04',
    description: 'Aluguel',
  });

  it('sends the document, the amount in reais and the description', async () => {
    const { road, repository } = setUp({ status: 200, data: { message: 'ok', id_transaction: 'p2p_1' } });
    expect((await repository.sendP2p(params)).ok).toBe(true);
    expect(JSON.parse(road.sent[0]!.data as string)).toEqual({
      target_document: '27.483.916/0001-04',
      amount: 10.5,
      description: 'Aluguel',
    });
  });

  it('keeps the message of a 400 and none of a 401', async () => {
    const refused = setUp({ status: 400, data: { message: 'Saldo insuficiente' } });
    expect(failureOf(await refused.repository.sendP2p(params))?.message).toBe('Saldo insuficiente');
    const unauthorized = setUp({ status: 401, data: { message: 'expirou' } });
    expect(failureOf(await unauthorized.repository.sendP2p(params))).toEqual(new UnauthorizedFailure(''));
  });
});

describe('the recipient look-up', () => {
  it('sends the document as typed as the query and reads the recipient from "data"', async () => {
    const { road, repository } = setUp({
      status: 200,
      data: { message: 'ok', data: { full_name: 'Rafael', document: '83651927482', avatar_url: '' } },
    });
    const result = await repository.checkDocument('836.519.274-82');
    expect(result.ok && result.value.fullName).toBe('Rafael');
    expect([road.sent[0]!.url, road.sent[0]!.params]).toEqual([
      'https://bank.test/v1/account/document',
      { document: '836.519.274-82' },
    ]);
  });

  it('answers a 404 as not found', async () => {
    const { repository } = setUp({ status: 404, data: { message: 'nada' } });
    expect(failureOf(await repository.checkDocument('1'))).toEqual(new NotFoundFailure(''));
  });
});

describe('the bank list', () => {
  const banks = { banks: [{ code: '237', name: 'Banco Horizonte - Digital', ispb: '44444444' }] };
  const bankRoad = (reply: FakeReply) => {
    const road = createRoad({ baseUrl: 'https://bank.test', reply: () => reply });
    return { road, banks: new GetBanksUseCase(new BankRepositoryImpl(new BankDataSource(road.apiClient))) };
  };

  it.each([
    ['empty texts, as the transfer forms ask', ['', ''], { search: '', order_by: '', direction: 'asc' }],
    ['no texts, as the registered accounts ask', [], { direction: 'asc' }],
    ['a search only', ['sol'], { search: 'sol', direction: 'asc' }],
  ] as const)('sends %s', async (_case, args, query) => {
    const { road, banks: useCase } = bankRoad({ status: 200, data: banks });
    const result = await useCase.call(...args);
    expect(result.ok && result.value.map((bank) => bank.name)).toEqual(['Banco Horizonte - Digital']);
    expect([road.sent[0]!.url, road.sent[0]!.params]).toEqual(['https://bank.test/v1/banks/list', query]);
  });

  it.each([
    ['no "banks"', {}],
    ['a code that is a number', { banks: [{ code: 237, name: 'X', ispb: '1' }] }],
    ['no ispb', { banks: [{ code: '237', name: 'X' }] }],
  ])('is the internal failure for a reply with %s', async (_case, data) => {
    const { banks: useCase } = bankRoad({ status: 200, data });
    expect(failureOf(await useCase.call('', ''))).toEqual(unreadableReplyFailure());
  });
});

describe('the reader tables of a TED and an internal transfer', () => {
  // The receipt is found by the transaction's id: the reply's amount, if any, is not read.
  const told = expectedVerdicts({ empty: 'not known', emptyObject: 'not known', amount: 'done' });
  const p2p = new P2pParams({
    amount: centsOfReais(10.5),
    document: '27.483.916/0001-04',
    description: 'Aluguel',
  });
  it.each(
    (['a TED', 'an internal transfer'] as const).flatMap((road) =>
      replyFaults({ message: 'ok', id_transaction: 'tx_1' }).map(
        ([fault, answer]) => [road, fault, answer] as const,
      ),
    ),
  )('%s answered with %s', async (order, fault, answer) => {
    const { road, repository } = setUp({ status: 200 });
    answerWith(road.apiClient.client, answer);
    const result = await (order === 'a TED' ? repository.sendTed(tedParams) : repository.sendP2p(p2p));
    expect(verdictOf(result)).toBe(told[fault]);
  });
});

describeOrderEndpoints(
  'transfer',
  (road) => new TransferRepositoryImpl(new TransferDataSource(road.apiClient)),
  [
    ['POST /v1/transactions/ted', (r) => r.sendTed(tedParams)],
    [
      'POST /v1/transactions/p2p',
      (r) => r.sendP2p(new P2pParams({ amount: centsOfReais(1), document: '83651927482', description: '' })),
    ],
  ],
);
