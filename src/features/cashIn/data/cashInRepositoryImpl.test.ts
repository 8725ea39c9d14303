/*
 * Runs both deposit use cases through the real repository, data source and reply readers, with
 * only the server's answer faked. Each test picks a status and body, calls a use case with an
 * amount in cents and checks the `Result` that comes out. The cases cover fees and slips that read
 * well, replies that do not fit the readers, and refusals by status.
 */
import { unreadableReplyFailure } from '@/core/result/useCase';
import {
  InternalFailure,
  MessageFailure,
  NotFoundFailure,
  UnauthorizedFailure,
  UnknownFailure,
} from '@/core/result/failure';
import type { Result } from '@/core/result/result';

import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { BilletModel, RateIdentifier } from '../domain/cashInModels';
import { GenerateBilletUseCase, GetRateFromAmountUseCase } from '../domain/cashInUseCases';
import { CashInDataSource } from './cashInDataSource';
import { CashInRepositoryImpl } from './cashInRepositoryImpl';
import { centsOfReais } from '@/core/value/money';

// A new fake reporter before each test receives what the use cases report when a reply cannot be
// read, and keeps one test's reports out of the next.
beforeEach(() => setCrashReporter(createFakeCrashReporter()));

/**
 * The same reply answers whatever request is made, so a test should call the use case that its
 * body belongs to. `road` is returned for looking at what was sent.
 */
function setUp(reply: FakeReply) {
  const road = createRoad({ baseUrl: 'https://bank.test', reply: () => reply });
  const repository = new CashInRepositoryImpl(new CashInDataSource(road.apiClient));
  return {
    road,
    rates: new GetRateFromAmountUseCase(repository),
    billet: new GenerateBilletUseCase(repository),
  };
}

/**
 * Gives null for a success, so a test that expects a failure fails on the comparison if the call
 * went through.
 */
const failureOf = (result: Result<unknown>) => (result.ok ? null : result.failure);

describe('the fees for an amount', () => {
  // "TED" in capitals is there to miss the exact match, and the second "boleto" to show that
  // duplicates stay in the list.
  it('sends the amount and reads each kind by its exact identifier', async () => {
    const { rates, road } = setUp({
      status: 200,
      data: {
        rates: [
          { identifier: 'pix_cobranca', rate_amount: 1.5 },
          { identifier: 'TED', rate_amount: 9 },
          { identifier: 'boleto', rate_amount: 2.9 },
          { identifier: 'boleto', rate_amount: 7 },
        ],
      },
    });
    const result = await rates.call(centsOfReais(150.25));
    // The amount makes a round trip: 150.25 reais becomes 15025 cents for the use case and is
    // 150.25 again in the body.
    expect(road.sent[0]?.data).toBe('{"amount":150.25}');
    // Narrows the result for the type checker, and shows the failure itself if the call did not
    // succeed.
    if (!result.ok) throw new Error(String(result.failure));
    expect(result.value.rates.map((rate) => rate.identifier)).toEqual([
      RateIdentifier.pixCobranca,
      RateIdentifier.none,
      RateIdentifier.boleto,
      RateIdentifier.boleto,
    ]);
    // The first "boleto" entry wins: 2.9 reais is 290 cents, and the later 7 is ignored.
    expect(result.value.feeOf(RateIdentifier.boleto)).toBe(290);
    // The capitalised entry was read as `none`, so its 9 reais do not count for `ted`, which falls
    // back to zero.
    expect(result.value.feeOf(RateIdentifier.ted)).toBe(0);
  });

  it('reads an empty list as every kind free', async () => {
    // The expected order is that of the `freeKinds` list, so reordering that list breaks this
    // test.
    const result = await setUp({ status: 200, data: { rates: [] } }).rates.call(centsOfReais(10));
    expect(result.ok && result.value.rates.map((rate) => [rate.identifier, rate.rateAmount])).toEqual([
      ['boleto', 0],
      ['p2p', 0],
      ['pagamentoConta', 0],
      ['pixCobranca', 0],
      ['ted', 0],
      ['transferenciaPixPF', 0],
      ['transferenciaPixPj', 0],
    ]);
  });

  // The first two bodies come with status 200 and fail in the reader: one lacks the list, the
  // other has a fee in quotes where a number is needed.
  it.each([
    ['a reply without "rates"', { status: 200, data: {} }],
    ['a fee that is a text', { status: 200, data: { rates: [{ identifier: 'ted', rate_amount: '1' }] } }],
    ['a 400 without a message', { status: 400, data: { errors: {} } }],
  ])('answers the generic failure for %s', async (_name, reply) => {
    expect(failureOf(await setUp(reply).rates.call(centsOfReais(10)))).toEqual(unreadableReplyFailure());
  });
});

describe('the deposit slip', () => {
  it('reads the issued slip', async () => {
    const slip = { amount: 100, taxa_amount: 2.9, digitable_line: '1234', url_boleto: 'https://b.test/1' };
    expect(await setUp({ status: 200, data: slip }).billet.call(centsOfReais(100))).toEqual({
      ok: true,
      value: new BilletModel({
        amount: centsOfReais(100),
        taxaAmount: centsOfReais(2.9),
        digitableLine: '1234',
        urlBoleto: 'https://b.test/1',
      }),
    });
  });

  // Each part of the text ends in a line break, the last one included: the message first, then the
  // field error.
  it.each([
    [
      'with its field errors',
      { message: 'Recusado.', errors: { code: ['Mínimo R$ 20,00.'] } },
      'Recusado.\nMínimo R$ 20,00.\n',
    ],
    ['without field errors', { message: 'Recusado.' }, 'Recusado.\n'],
  ])('turns a refusal %s into the message shown', async (_name, body, text) => {
    expect(failureOf(await setUp({ status: 400, data: body }).billet.call(centsOfReais(1)))).toEqual(
      new MessageFailure(text),
    );
  });

  // The body carries a message in each case, but the repository reads the error body of a
  // `BadRequestFailure` only.
  it.each([
    [401, new UnauthorizedFailure('')],
    [404, new NotFoundFailure('')],
    [500, new UnknownFailure('')],
  ])('gives a %s no message', async (status, expected) => {
    expect(failureOf(await setUp({ status, data: { message: 'x' } }).billet.call(centsOfReais(1)))).toEqual(
      expected,
    );
  });

  // "url_boleto" is left out, so the reader throws and the use case turns that into a failed
  // result.
  it('answers the generic failure for a slip without its address', async () => {
    const reply = { status: 200, data: { amount: 1, taxa_amount: 0, digitable_line: '1' } };
    expect(failureOf(await setUp(reply).billet.call(centsOfReais(1)))).toBeInstanceOf(InternalFailure);
  });
});
