/*
 * Runs the three use cases over the real repository and data source, with only the HTTP replies
 * faked, so request bodies, reply readers and failure mapping are tested together. Most tests hand
 * setUp a table of replies keyed by method and path, call a use case, then check the result and
 * sometimes the requests recorded in road.sent. The last two blocks put the top-up through the
 * shared tables of reply faults and order endpoints.
 */
import { HttpError } from '@/core/http/httpClient';
import { outcomeUnknownFailure } from '@/core/http/orderOutcome';
import {
  BadRequestFailure,
  InternalFailure,
  MessageFailure,
  NotFoundFailure,
  type Failure,
} from '@/core/result/failure';
import type { Result } from '@/core/result/result';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { answerWith, expectedVerdicts, replyFaults, verdictOf } from '@/test/replyFaults';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { describeOrderEndpoints } from '@/test/orderEndpoints';
import {
  GetProviderValuesUseCase,
  GetTopUpProvidersUseCase,
  TopUpUseCase,
} from '../domain/digitalServicesUseCases';
import { ReceiptFetchFailure } from '../domain/receiptFetchFailure';
import {
  ProviderValueModel,
  ProviderValuesParams,
  TopUpParams,
  TopUpReceiptModel,
} from '../domain/topUpModels';
import { DigitalServicesDataSource } from './digitalServicesDataSource';
import { DigitalServicesRepositoryImpl } from './digitalServicesRepositoryImpl';
import { centsOfReais } from '@/core/value/money';

// Unreadable replies and failed receipts are reported as errors on purpose in these tests; a fresh
// fake before each one takes those reports.
beforeEach(() => setCrashReporter(createFakeCrashReporter()));

/** No reply at all: the connection dropped after the request went out. */
const NO_REPLY = 'no reply';

/**
 * Builds one road and one repository per call and shares them among the three use cases, so
 * road.sent holds the requests of that test alone.
 */
function setUp(replies: Record<string, FakeReply | typeof NO_REPLY>) {
  const road = createRoad({
    baseUrl: 'https://bank.test',
    reply: (config) => {
      // The key is the method and the path without the base URL, such as "GET
      // /v1/transactions/providers". A request the test did not list gets a 599, so it fails like
      // a server error and cannot pass unnoticed as a success.
      const reply = replies[
        `${config.method?.toUpperCase()} ${config.url?.replace('https://bank.test', '')}`
      ] ?? { status: 599 };
      // Thrown without a response, as a dropped connection is, so the top-up cannot tell whether
      // the bank acted on it.
      if (reply === NO_REPLY) throw new HttpError('Network Error', 'ERR_NETWORK', config);
      return reply;
    },
  });
  const repository = new DigitalServicesRepositoryImpl(new DigitalServicesDataSource(road.apiClient));
  return {
    road,
    providers: new GetTopUpProvidersUseCase(repository),
    values: new GetProviderValuesUseCase(repository),
    topUp: new TopUpUseCase(repository),
  };
}

/**
 * Gives null for a success, so a test expecting a failure breaks if the call went through.
 */
const failureOf = (result: Result<unknown>) => (result.ok ? null : result.failure);
/**
 * A valid provider. The overrides are spread last, so passing a key as undefined takes its default
 * value away.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  category: 1,
  name: 'Onda Celular',
  providerId: 12,
  logo: 'https://cdn.test/onda.png',
  maxValue: 150,
  minValue: 10,
  phone: 1,
  ...fields,
});
const providersReply = (...items: unknown[]) => ({
  'GET /v1/transactions/providers': { status: 200, data: { data: items } },
});

describe('the provider list', () => {
  // Just 1 means a phone number is needed; 2 is still a whole number, so the item is read, but as
  // false.
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('reads "phone" %s as needing a phone number: %s', async (phone, needsPhone) => {
    const { providers } = setUp(providersReply(item({ phone })));
    const result = await providers.call();
    expect(result.ok && result.value.map((provider) => provider.phone)).toEqual([needsPhone]);
  });

  it('reads a null or absent logo as "", keeping the order', async () => {
    const { providers } = setUp(
      providersReply(item({ name: 'A', logo: null }), item({ name: 'B', logo: undefined })),
    );
    const result = await providers.call();
    expect(result.ok && result.value.map((provider) => [provider.name, provider.logo])).toEqual([
      ['A', ''],
      ['B', ''],
    ]);
  });

  // One bad item fails the array reader, which throws, and the use case turns that into an
  // InternalFailure. The list's limits must be whole numbers, so 10.5 is refused here although the
  // values reply takes 35.5.
  it.each([
    ['a non-integer "phone"', { phone: 1.5 }],
    ['a text "phone"', { phone: '1' }],
    ['no "providerId"', { providerId: undefined }],
    ['a fractional "maxValue"', { maxValue: 10.5 }],
    ['no "minValue"', { minValue: undefined }],
  ])('fails the whole list for an item with %s', async (_name, fields) => {
    // A valid item comes first, to show that no shortened list is returned.
    const { providers } = setUp(providersReply(item(), item(fields)));
    expect(failureOf(await providers.call())).toBeInstanceOf(InternalFailure);
  });
});

describe("a provider's values", () => {
  it('sends the number and state code and reads the values in order, none being a success', async () => {
    const { values, road } = setUp({
      'POST /v1/transactions/providers/values': {
        status: 200,
        data: {
          data: {
            value: [
              { maxValue: 20, minValue: 20 },
              { maxValue: 35.5, minValue: 10 },
            ],
          },
        },
      },
    });
    const result = await values.call(new ProviderValuesParams({ number: '987654321', stateCode: '11' }));
    expect(JSON.parse(String(road.sent[0]?.data))).toEqual({ number: '987654321', stateCode: '11' });
    // The reply is in reais and the models hold cents, so 35.5 must come out as 3550 cents.
    expect(result.ok && result.value).toEqual([
      new ProviderValueModel({ maxValue: centsOfReais(20), minValue: centsOfReais(20) }),
      new ProviderValueModel({ maxValue: centsOfReais(35.5), minValue: centsOfReais(10) }),
    ]);
    // An empty array means the provider offers nothing for that number; it must not be mistaken
    // for an unreadable reply.
    const none = setUp({
      'POST /v1/transactions/providers/values': { status: 200, data: { data: { value: [] } } },
    });
    expect(await none.values.call(new ProviderValuesParams({ number: 'x', stateCode: '999' }))).toEqual({
      ok: true,
      value: [],
    });
  });
});

describe('a top-up', () => {
  const params = new TopUpParams({ number: '987654321', stateCode: '11', amount: centsOfReais(20) });
  // The id has a blank and a slash on purpose: unescaped, the slash would split it into two path
  // segments and the entry request would miss its key.
  const accepted = { status: 200, data: { id_transaction: 'rch 1/2' } };
  const entryPath = `GET /v1/statements/${encodeURIComponent('rch 1/2')}`;

  it('posts the top-up, then reads the receipt from its statement entry', async () => {
    const { topUp, road } = setUp({
      'POST /v1/transactions/topups': accepted,
      [entryPath]: {
        status: 200,
        data: {
          statement: { id_statement: 'rch 1/2', recharge_str_success: 'Feito', target_name: 'Onda Celular' },
        },
      },
    });
    const result = await topUp.call(params);
    // Compared as text, which pins the amount as a JSON number in reais: the 2000 cents of the
    // params go out as 20. Index 0 is the top-up, since the entry is read after it.
    expect(road.sent[0]?.data).toBe('{"number":"987654321","stateCode":"11","amount":20}');
    expect(result).toEqual({
      ok: true,
      value: new TopUpReceiptModel({
        idStatement: 'rch 1/2',
        rechargeStrSuccess: 'Feito',
        targetName: 'Onda Celular',
      }),
    });
  });

  // The 500 comes back as a failed result, while the other two entries make the receipt reader
  // throw. Both ways must end in the same failure, because the transaction id was already read.
  it.each([
    ['cannot be fetched', { status: 500, data: { message: 'x' } }],
    ['has no statement', { status: 200, data: {} }],
    ['lacks its success text', { status: 200, data: { statement: { id_statement: 'rch 1/2' } } }],
  ])('is made even when its entry %s: ReceiptFetchFailure, not a failed top-up', async (_name, entry) => {
    const { topUp } = setUp({ 'POST /v1/transactions/topups': accepted, [entryPath]: entry });
    expect(failureOf(await topUp.call(params))).toBeInstanceOf(ReceiptFetchFailure);
  });

  // The flag is optional: absent in the accepted reply above, true here, and both count as made.
  it('reads a reply that says it succeeded', async () => {
    const { topUp } = setUp({
      'POST /v1/transactions/topups': { status: 200, data: { success: true, id_transaction: 'rch 1/2' } },
      [entryPath]: {
        status: 200,
        data: {
          statement: { id_statement: 'rch 1/2', recharge_str_success: 'Feito', target_name: 'Onda Celular' },
        },
      },
    });
    expect((await topUp.call(params)).ok).toBe(true);
  });

  // Never a receipt, and no entry read: a refusal with the bank's words, or an outcome unknown.
  const unknown = outcomeUnknownFailure();
  const unknownNumber = 'Número não encontrado na operadora';
  // A refusal is a definite no: a 4xx, or "success": false, which wins even when an id stands
  // beside it. Replies that neither refuse nor give a usable id are unknown, including a blank id
  // and a flag that is text. A 400 also keeps the parsed body in its failure, a 404 just the
  // message.
  it.each<[string, FakeReply | typeof NO_REPLY, Failure]>([
    [
      'a refusal with its message',
      { status: 400, data: { message: unknownNumber } },
      new BadRequestFailure(unknownNumber, { message: unknownNumber }),
    ],
    [
      'a 404 with its message',
      { status: 404, data: { message: 'Serviço não encontrado' } },
      new NotFoundFailure('Serviço não encontrado'),
    ],
    ['a refusal without a body', { status: 400, data: null }, new BadRequestFailure('', null)],
    [
      '"success": false',
      { status: 200, data: { success: false, message: 'Saldo insuficiente' } },
      new MessageFailure('Saldo insuficiente'),
    ],
    [
      '"success": false beside an id',
      { status: 200, data: { success: false, id_transaction: 'rch 1/2' } },
      new MessageFailure(''),
    ],
    ['no reply', NO_REPLY, unknown],
    ['a 503', { status: 503, data: {} }, unknown],
    ['a 2xx without the transaction id', { status: 200, data: { success: true } }, unknown],
    ['a 2xx with an empty id', { status: 200, data: { id_transaction: ' ' } }, unknown],
    [
      'a 2xx whose flag is a text',
      { status: 200, data: { success: 'n/a', id_transaction: 'rch 1/2' } },
      unknown,
    ],
    ['a 2xx that is no JSON object', { status: 200, data: '<html>ok</html>' }, unknown],
  ])('fails: %s', async (_name, reply, expected) => {
    const { topUp, road } = setUp({ 'POST /v1/transactions/topups': reply });
    expect(failureOf(await topUp.call(params))).toEqual(expected);
    // Exactly one request: the entry is not read, and the top-up is not sent again, which could
    // charge the customer twice.
    expect(road.sent).toHaveLength(1);
  });
});

describe('the reader table of a top-up', () => {
  // Made is told by the transaction's id; the receipt is the statement entry's, read after it.
  const told = expectedVerdicts({ empty: 'not known', emptyObject: 'not known', amount: 'done' });
  // The entry is readable in every row, so the verdict depends on the top-up reply alone.
  const entry = {
    status: 200,
    data: { statement: { id_statement: 'rch 1/2', recharge_str_success: 'Feito' } },
  };
  // An empty reply or an empty object has no id, so its outcome is not known. A fault in an amount
  // changes nothing, as the top-up reply is read without one.
  it.each(replyFaults({ success: true, id_transaction: 'rch 1/2' }))('%s', async (fault, answer) => {
    const { topUp, road } = setUp({ [`GET /v1/statements/${encodeURIComponent('rch 1/2')}`]: entry });
    // Replaces the answer to the order itself, for which setUp was given no reply.
    answerWith(road.apiClient.client, answer);
    const result = await topUp.call(
      new TopUpParams({ number: '987654321', stateCode: '11', amount: centsOfReais(20) }),
    );
    expect(verdictOf(result)).toBe(told[fault]);
  });
});

// Calls the repository directly, without the use case. The top-up is the one request of this
// feature that moves money, so it alone is listed; the provider calls are plain reads.
describeOrderEndpoints(
  'digitalServices',
  (road) => new DigitalServicesRepositoryImpl(new DigitalServicesDataSource(road.apiClient)),
  [
    [
      'POST /v1/transactions/topups',
      (r) => r.topUp(new TopUpParams({ number: '987654321', stateCode: '11', amount: centsOfReais(20) })),
    ],
  ],
);
