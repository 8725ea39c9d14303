/*
 * Exercises the withdrawal use cases over the real repository and data source, with a fake
 * transport that replies or throws. Reading the amounts is a plain query, where an unreadable
 * reply is an internal failure. The withdrawal itself is an order with three possible ends: done,
 * refused by the bank, or unknown. Most of the cases here fix which reply leads to which end,
 * since calling an unknown outcome a refusal could hide cash already paid out.
 */
import { unreadableReplyFailure } from '@/core/result/useCase';
import { NotFoundFailure, OutcomeUnknownFailure, UnauthorizedFailure } from '@/core/result/failure';
import type { Result, Unit } from '@/core/result/result';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { describeOrderEndpoints } from '@/test/orderEndpoints';
import { answerWith, expectedVerdicts, replyFaults, verdictOf } from '@/test/replyFaults';
import { AtmWithdrawalParams, WithdrawalValues } from '../../domain/withdrawal/withdrawalEntities';
import {
  AtmWithdrawalUseCase,
  ListWithdrawalValuesUseCase,
} from '../../domain/withdrawal/withdrawalUseCases';
import { WithdrawalRemoteDataSource } from './withdrawalRemoteDataSource';
import { WithdrawalRepositoryImpl } from './withdrawalRepositoryImpl';
import { centsOfReais } from '@/core/value/money';

beforeEach(() => setCrashReporter(createFakeCrashReporter()));

/**
 * `reply` is either a fixed answer or a function that throws in place of one.
 */
function setUp(reply: FakeReply | (() => never)) {
  const road = createRoad({
    baseUrl: 'https://bank.test',
    // The function is called only when a request is made, so its error arises as a failure of the
    // transport and not while the test is being set up.
    reply: () => (typeof reply === 'function' ? reply() : reply),
  });
  const repository = new WithdrawalRepositoryImpl(new WithdrawalRemoteDataSource(road.apiClient));
  return {
    road,
    list: new ListWithdrawalValuesUseCase(repository),
    withdraw: new AtmWithdrawalUseCase(repository),
  };
}

/**
 * Takes reais, as the tables below write them, and converts them to the cents the request holds.
 */
const params = (amount: number) =>
  new AtmWithdrawalParams({
    lat: '-23.5505',
    lon: '-46.6333',
    amount: centsOfReais(amount),
    qrcode: 'sandbox-atm:0001',
  });

describe('the amounts offered', () => {
  it('reads "values" from a bodiless GET', async () => {
    const { road, list } = setUp({ status: 200, data: { values: [20, 50.5, 100] } });
    const result = await list.call();
    // 50.5 is among the values to show that a fraction of a real survives the conversion to cents.
    expect(result).toEqual({
      ok: true,
      value: new WithdrawalValues({ values: [centsOfReais(20), centsOfReais(50.5), centsOfReais(100)] }),
    });
    expect(road.sent[0]).toMatchObject({ method: 'GET', url: 'https://bank.test/v1/saque/values' });
    expect(road.sent[0]?.data).toBeUndefined();
  });

  // An empty list is a valid answer, not a failure. The text "50" is not converted to a number:
  // one such entry makes the whole reply unreadable.
  it.each([
    ['an empty list', { values: [] }, true],
    ['no "values"', { items: [50] }, false],
    ['values as texts', { values: ['50'] }, false],
  ])('answers %s', async (_case, data, ok) => {
    const result = await setUp({ status: 200, data }).list.call();
    expect(result.ok).toBe(ok);
    if (!result.ok) expect(result.failure).toEqual(unreadableReplyFailure());
  });
});

describe('a withdrawal', () => {
  // The amount travels as text in reais with a decimal part even when it is whole: 50 becomes
  // "50.0" and 12.5 stays "12.5".
  it.each([
    [50, '50.0'],
    [1500, '1500.0'],
    [12.5, '12.5'],
  ])('sends %s reais as "%s", the five keys in order and "network" 1', async (amount, text) => {
    const { road, withdraw } = setUp({ status: 201, data: { message: 'Saque realizado' } });
    expect((await withdraw.call(params(amount))).ok).toBe(true);
    expect(road.sent[0]).toMatchObject({ method: 'POST', url: 'https://bank.test/v1/saque/atm' });
    // The raw text is compared, not a parsed object, so the order of the keys counts, as does
    // `amount` being text while `network` is a number.
    expect(String(road.sent[0]?.data)).toBe(
      JSON.stringify({
        amount: text,
        qrcode: 'sandbox-atm:0001',
        lat: '-23.5505',
        lon: '-46.6333',
        network: 1,
      }),
    );
  });

  // Both are definite refusals, so they keep their own failure type instead of becoming an unknown
  // outcome. Without a body, the message is "".
  it.each([
    ['a 401 without a body', { status: 401 }, new UnauthorizedFailure('')],
    [
      'a 404 with its message',
      { status: 404, data: { message: 'Terminal fora de serviço' } },
      new NotFoundFailure('Terminal fora de serviço'),
    ],
  ])('maps %s', async (_case, reply, expected) => {
    const result = await setUp(reply).withdraw.call(params(50));
    expect(result.ok ? null : result.failure).toEqual(expected);
  });
});

describe('the outcome of a withdrawal', () => {
  // Returns a function instead of throwing at once, because the table below is built before any
  // test runs.
  const lost = (code: string) => () => {
    throw Object.assign(new Error('no reply'), { code });
  };
  // The unknown outcome has to be tested before the message is used; otherwise it would be
  // reported as "refused: ..." like any other failure.
  const told = (result: Result<Unit>) =>
    result.ok
      ? 'done'
      : result.failure instanceof OutcomeUnknownFailure
        ? 'unknown'
        : `refused: ${result.failure.message}`;

  // The cash may have been given whenever the bank's answer is missing.
  it.each<[string, FakeReply | (() => never), string]>([
    ['a 2xx with its message', { status: 200, data: { message: 'Saque realizado' } }, 'done'],
    ['a 204', { status: 204 }, 'unknown'],
    [
      '"success": false',
      { status: 200, data: { success: false, message: 'Terminal indisponível' } },
      'refused: Terminal indisponível',
    ],
    ['a 400', { status: 400, data: { message: 'Saldo insuficiente' } }, 'refused: Saldo insuficiente'],
    ['a 500', { status: 500, data: { message: 'falhou' } }, 'unknown'],
    ['a connect time-out', lost('ECONNABORTED'), 'unknown'],
    ['no reply at all', lost('ERR_NETWORK'), 'unknown'],
  ])('for %s', async (_case, reply, outcome) => {
    // The status alone does not decide: a 200 with `"success": false` is a refusal, and a 204 is
    // unknown because it has no message. A 500 is unknown even though it carries one, while a 400
    // is a refusal.
    expect(told(await setUp(reply).withdraw.call(params(50)))).toBe(outcome);
  });
});

describe('the reader table of a withdrawal', () => {
  // A terminal pays out on "done": only the bank's reply saying so is one; the amount is not read.
  const told = expectedVerdicts({ empty: 'not known', emptyObject: 'not known', amount: 'done' });
  // Each row damages the good reply in one way, and `fault` is also the key under which `told`
  // holds the expected verdict.
  it.each(replyFaults({ message: 'Saque realizado' }))('%s', async (fault, answer) => {
    const { road, withdraw } = setUp({ status: 200 });
    // Puts the row's answer on the client before the call, so the bare 200 given to `setUp` is not
    // what this test is about.
    answerWith(road.apiClient.client, answer);
    expect(verdictOf(await withdraw.call(params(50)))).toBe(told[fault]);
  });
});

// The shared order checks supply their own road, so the use case is built from it here and not
// through `setUp`.
describeOrderEndpoints(
  'withdrawal',
  (road) =>
    new AtmWithdrawalUseCase(new WithdrawalRepositoryImpl(new WithdrawalRemoteDataSource(road.apiClient))),
  [['POST /v1/saque/atm', (useCase) => useCase.call(params(50))]],
);
