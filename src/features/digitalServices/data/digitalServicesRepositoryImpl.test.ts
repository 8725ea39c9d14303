import { InternalFailure, UnknownFailure } from '@/core/result/failure';
import type { Result } from '@/core/result/result';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createRoad, type FakeReply } from '@/test/roadFixture';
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

beforeEach(() => setCrashReporter(createFakeCrashReporter()));

function setUp(replies: Record<string, FakeReply>) {
  const road = createRoad({
    baseUrl: 'https://bank.test',
    reply: (config) =>
      replies[`${config.method?.toUpperCase()} ${config.url?.replace('https://bank.test', '')}`] ?? {
        status: 599,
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

const failureOf = (result: Result<unknown>) => (result.ok ? null : result.failure);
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

  it.each([
    ['a non-integer "phone"', { phone: 1.5 }],
    ['a text "phone"', { phone: '1' }],
    ['no "providerId"', { providerId: undefined }],
    ['a fractional "maxValue"', { maxValue: 10.5 }],
    ['no "minValue"', { minValue: undefined }],
  ])('fails the whole list for an item with %s', async (_name, fields) => {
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
    expect(result.ok && result.value).toEqual([
      new ProviderValueModel({ maxValue: 20, minValue: 20 }),
      new ProviderValueModel({ maxValue: 35.5, minValue: 10 }),
    ]);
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
  const params = new TopUpParams({ number: '987654321', stateCode: '11', amount: 20 });
  const accepted = { status: 200, data: { id_transaction: 'rch 1/2' } };
  const entryPath = `GET /v1/statements/${encodeURIComponent('rch 1/2')}`;

  it('posts the top-up, then reads the receipt from its statement entry', async () => {
    const { topUp, road } = setUp({
      'POST /v1/transactions/topups': accepted,
      [entryPath]: {
        status: 200,
        data: { statement: { id_statement: 'rch 1/2', recharge_str_success: 'Feito' } },
      },
    });
    const result = await topUp.call(params);
    expect(road.sent[0]?.data).toBe('{"number":"987654321","stateCode":"11","amount":20}');
    expect(result).toEqual({
      ok: true,
      value: new TopUpReceiptModel({ idStatement: 'rch 1/2', rechargeStrSuccess: 'Feito' }),
    });
  });

  it.each([
    ['cannot be fetched', { status: 500, data: { message: 'x' } }],
    ['has no statement', { status: 200, data: {} }],
    ['lacks its success text', { status: 200, data: { statement: { id_statement: 'rch 1/2' } } }],
  ])('is made even when its entry %s: ReceiptFetchFailure, not a failed top-up', async (_name, entry) => {
    const { topUp } = setUp({ 'POST /v1/transactions/topups': accepted, [entryPath]: entry });
    expect(failureOf(await topUp.call(params))).toBeInstanceOf(ReceiptFetchFailure);
  });

  it('passes a refusal on and fails a reply without a transaction id, reading no entry either way', async () => {
    const refused = setUp({ 'POST /v1/transactions/topups': { status: 400, data: { message: 'Não' } } });
    expect(failureOf(await refused.topUp.call(params))?.constructor).not.toBe(ReceiptFetchFailure);
    expect(refused.road.sent).toHaveLength(1);
    const noId = setUp({ 'POST /v1/transactions/topups': { status: 200, data: { success: true } } });
    expect(failureOf(await noId.topUp.call(params))).toBeInstanceOf(InternalFailure);
    expect(noId.road.sent).toHaveLength(1);
    const server = setUp({ 'POST /v1/transactions/topups': { status: 503, data: {} } });
    expect(failureOf(await server.topUp.call(params))).toBeInstanceOf(UnknownFailure);
  });
});
