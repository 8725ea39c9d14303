import { InternalFailure } from '@/core/result/failure';
import { isFailure, type Result } from '@/core/result/result';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter, type FakeCrashReporter } from '@/platform/crashReporting/fake';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { GetBalanceUseCase, GetCardsUseCase } from '@/features/account';
import { HomeRemoteDataSource } from './homeRemoteDataSource';
import { HomeRepositoryImpl } from './homeRepositoryImpl';

let reporter: FakeCrashReporter;
beforeEach(() => {
  reporter = createFakeCrashReporter();
  setCrashReporter(reporter);
});

function setUp(reply: FakeReply) {
  const road = createRoad({ baseUrl: 'https://bank.test', reply: () => reply });
  const repository = new HomeRepositoryImpl(new HomeRemoteDataSource(road.apiClient));
  return { road, repository };
}

const value = <T>(result: Result<T>): T => {
  if (!result.ok) throw new Error(`expected a success, got ${String(result.failure)}`);
  return result.value;
};

describe('the balance', () => {
  it('reads the figures as cents, from texts and numbers, and absent investment figures as zero', async () => {
    const { repository, road } = setUp({
      status: 200,
      data: { amount: '12500.75', individual_id: 'ind_1', amount_invested: 2500 },
    });
    const balance = value(await repository.getBalance());
    expect([balance.amount, balance.amountInvestment, balance.amountInvested]).toEqual([1250075, 0, 250000]);
    expect(road.sent[0]?.url).toBe('https://bank.test/v1/account/balance');
  });

  it.each([
    ['an amount sent as a number', { amount: 10, individual_id: 'i' }],
    ['no individual id', { amount: '10' }],
    ['an amount that is no number', { amount: 'n/a', individual_id: 'i' }],
    ['an empty amount', { amount: '', individual_id: 'i' }],
    ['an amount in the shown form', { amount: '1.234,56', individual_id: 'i' }],
    ['an investment figure that is a switch', { amount: '1.00', individual_id: 'i', amount_invested: true }],
    [
      'an investment figure that is no number',
      { amount: '1.00', individual_id: 'i', amount_investment: '-' },
    ],
  ])('is the internal failure for %s', async (_case, data) => {
    const { repository } = setUp({ status: 200, data });
    const result = await new GetBalanceUseCase(repository).call();
    expect(isFailure(result) && result.failure).toBeInstanceOf(InternalFailure);
  });
});

/** One entry of "/v1/cards" with every key. */
const cardEntry = {
  id: 'card_1',
  brand: 'mastercard',
  holder_name: 'ANA',
  expiration_month: '08',
  expiration_year: '2031',
  card_number: '9999000012345678',
  temporaly_blocked: 0,
  blocked: 0,
  blocked_received: 1,
};

describe('the cards', () => {
  it('reads each card of "cards" and keeps its number out of its printable form', async () => {
    const { repository } = setUp({ status: 200, data: { cards: [cardEntry] } });
    const [card] = value(await repository.getCards());
    expect(card?.maskedNumber).toBe('**** **** **** 5678');
    expect([card?.id, card?.blockedReceived, card?.temporalyBlocked]).toEqual(['card_1', 1, 0]);
    expect(String(card)).not.toContain('9999000012345678');
  });

  it.each([
    ['"cards": []', { cards: [] }, 0],
    ['an entry without "blocked_received"', { cards: [{ ...cardEntry, blocked_received: undefined }] }, 1],
    ['a null "blocked_received"', { cards: [{ ...cardEntry, blocked_received: null }] }, 1],
  ])('reads %s', async (_case, data, count) => {
    const cards = value(await setUp({ status: 200, data }).repository.getCards());
    expect(cards).toHaveLength(count);
    expect(cards.every((card) => card.blockedReceived === 0)).toBe(true);
  });

  it.each([
    ['a "temporaly_blocked" text', { cards: [{ ...cardEntry, temporaly_blocked: '1' }] }, 200],
    ['an entry without "id"', { cards: [{ ...cardEntry, id: undefined }] }, 200],
    ['the list under "data"', { data: [cardEntry] }, 200],
    ['no body', undefined, 204],
  ])('is the internal failure for %s', async (_case, data, status) => {
    const result = await new GetCardsUseCase(setUp({ status, data }).repository).call();
    expect(isFailure(result) && result.failure).toBeInstanceOf(InternalFailure);
  });
});
