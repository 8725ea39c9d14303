/*
 * Runs the scheduled PIX use cases through the real repository and data source, with only the
 * transport replaced by a fake that gives one fixed reply. Each test can therefore look at both
 * ends: the request recorded in `road.sent` and the `Result` the use case returns. The cases fix
 * which unreadable fields fall back to a default and which fail the whole list.
 */
import { NotFoundFailure } from '@/core/result/failure';
import { unreadableReplyFailure } from '@/core/result/useCase';
import type { Result } from '@/core/result/result';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import {
  CancelScheduledPixUseCase,
  GetPixInfoUseCase,
  GetScheduledPixUseCase,
} from '../domain/useCases/scheduledPixUseCases';
import { PixRemoteDataSource } from './pixRemoteDataSource';
import { PixRepositoryImpl } from './pixRepositoryImpl';

// A new fake for each test, so nothing reported in one is carried into the next.
beforeEach(() => setCrashReporter(createFakeCrashReporter()));

/**
 * Every call builds its own road, so `road.sent[0]` is the first request of that test alone.
 */
function setUp(reply: FakeReply) {
  const road = createRoad({ baseUrl: 'https://bank.test', reply: () => reply });
  const repository = new PixRepositoryImpl(new PixRemoteDataSource(road.apiClient));
  return {
    road,
    list: new GetScheduledPixUseCase(repository),
    cancel: new CancelScheduledPixUseCase(repository),
    info: new GetPixInfoUseCase(repository),
  };
}

const party = { ispb: '1', document: '12345678909', name: 'N' };
const order = (e2e: string, amount: number) => ({
  _id: `sch_${e2e}`,
  e2e,
  amount,
  message: '',
  scheduled_to: '2025-03-14T12:00:00.000Z',
  created_at: '2025-03-10T13:05:09.042Z',
  updated_at: '2025-03-10T13:05:10.000Z',
  payer: party,
  receiver: party,
});
/**
 * `fields` is spread last and so replaces the defaults: `{ data: {} }` takes the place of the two
 * orders, and `{ qtyPages: undefined }` overrides the 3, which is how the "absent" case is made.
 */
const listReply = (fields: Record<string, unknown>) => ({
  status: 200,
  data: { data: [order('E1', 12345), order('E2', 500)], page: 1, limit: 5, qtyPages: 3, ...fields },
});
/**
 * Gives null for a success, so a result that should have failed cannot match an expected failure.
 */
const failureOf = (result: Result<unknown>) => (result.ok ? null : result.failure);

describe('the scheduled PIX list', () => {
  it.each([
    [1, undefined, 'page=1'],
    [2, 'MONTHLY', 'page=2&recurrency=MONTHLY'],
  ])('asks page %s in the query of a bodiless GET', async (page, recurrency, query) => {
    const { road, list } = setUp(listReply({}));
    await list.call(page, recurrency);
    expect(road.sent[0]?.method).toBe('GET');
    expect(road.sent[0]?.url).toBe('https://bank.test/pix/schedule/order');
    // `URLSearchParams` would write an undefined value as "recurrency=undefined", so the first row
    // also proves that the key is left out when no recurrency is given.
    expect(new URLSearchParams(road.sent[0]?.params as Record<string, string>).toString()).toBe(query);
    expect(road.sent[0]?.data).toBeUndefined();
  });

  // The page count is lenient: "3" is read as 3, and "três" or nothing as 0, while both orders are
  // still read.
  it.each([
    ['a number', 3, 3],
    ['a text', '3', 3],
    ['an unreadable text', 'três', 0],
    ['absent', undefined, 0],
  ])('reads "qtyPages" as %s', async (_case, qtyPages, expected) => {
    const result = await setUp(listReply({ qtyPages })).list.call(1);
    // On a failure this expression is `false`, which `toBe` tells apart from the expected 0.
    expect(result.ok && result.value.qtyPages).toBe(expected);
    expect(result.ok && result.value.items.map((item) => [item.e2e, item.amount])).toEqual([
      ['E1', 12345],
      ['E2', 500],
    ]);
  });

  // Unlike `qtyPages`, a wrong type in these fields gives no default: the reader throws and the
  // use case answers with the failure for an unreadable reply.
  it.each([
    ['"data" that is no list', { data: {} }],
    ['"limit" that is no count', { limit: true }],
    ['"success" that is no switch', { success: 'yes' }],
  ])('is the internal failure for %s', async (_case, fields) => {
    expect(failureOf(await setUp(listReply(fields)).list.call(1))).toEqual(unreadableReplyFailure());
  });
});

describe('cancelling a scheduled PIX', () => {
  it('sends the end-to-end id in the body of a DELETE', async () => {
    const { road, cancel } = setUp({ status: 200, data: { message: 'ok' } });
    expect((await cancel.call('E1')).ok).toBe(true);
    expect(road.sent[0]?.method).toBe('DELETE');
    // The recorded body is text, so it is parsed before it is compared.
    expect(JSON.parse(String(road.sent[0]?.data))).toEqual({ e2e: 'E1' });
  });

  it("answers a refusal with the server's message", async () => {
    const result = await setUp({ status: 404, data: { message: 'Agendamento não encontrado' } }).cancel.call(
      'E9',
    );
    expect(failureOf(result)).toEqual(new NotFoundFailure('Agendamento não encontrado'));
  });
});

describe('the PIX information', () => {
  // The reply holds an entry on purpose: the result stays empty because the content is ignored,
  // not because there was none.
  it('is an empty list on any success, whatever the reply holds', async () => {
    const result = await setUp({ status: 200, data: { data: [{ place: 'x' }] } }).info.call();
    expect(result).toEqual({ ok: true, value: [] });
  });
});
