/*
 * Drives the real state holder and the real phone validator against use cases with canned replies.
 * Each test gets a fresh holder from setUp, calls its methods in order, then checks two records:
 * the kinds of state emitted and the parameters that reached the use cases. Together they pin
 * which calls are stopped before a request, what target is sent for a provider and how each reply
 * turns into a state. Replies to values requests are used up one by one, so the order of the calls
 * matters.
 */
import { BadRequestFailure, InternalFailure, UnknownFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { isValidPhone } from '@/design_system/validation';
import { ReceiptFetchFailure } from '../domain/receiptFetchFailure';
import {
  ProviderValueModel,
  ProviderValuesParams,
  TopUpParams,
  TopUpProviderModel,
  TopUpReceiptModel,
} from '../domain/topUpModels';
import { DigitalServicesStateHolder } from './digitalServicesStateHolder';
import type { DigitalServicesState } from './digitalServicesStates';
import { centsOfReais } from '@/core/value/money';

/**
 * The phone flag is what sets these two apart: the first is topped up by the typed number, the
 * second by its own name.
 */
const operator = new TopUpProviderModel({ category: 1, name: 'Onda Celular', logo: '', phone: true });
const service = new TopUpProviderModel({ category: 2, name: 'Jogos Mais', logo: '', phone: false });
const receipt = new TopUpReceiptModel({ idStatement: 'r1', rechargeStrSuccess: 'Feito', targetName: null });
const twenty = new ProviderValueModel({ maxValue: centsOfReais(20), minValue: centsOfReais(20) });

function setUp(
  replies: {
    /**
     * One reply for each values request, in order; once they run out, a request succeeds with an
     * empty list. The replies for topUp and providers are given again on each call.
     */
    values?: Result<ProviderValueModel[]>[];
    topUp?: Result<TopUpReceiptModel>;
    providers?: Result<TopUpProviderModel[]>;
  } = {},
) {
  const valuesSent: ProviderValuesParams[] = [];
  const topUpsSent: TopUpParams[] = [];
  // A copy, because shift below removes the replies as they are used and must not empty the
  // caller's array.
  const values = [...(replies.values ?? [success([twenty])])];
  const holder = new DigitalServicesStateHolder({
    isValidPhone,
    getProviders: { call: async () => replies.providers ?? success([operator]) },
    getProviderValues: {
      call: async (params) => {
        valuesSent.push(params);
        return values.shift() ?? success([]);
      },
    },
    topUp: {
      call: async (params) => {
        topUpsSent.push(params);
        return replies.topUp ?? success(receipt);
      },
    },
  });
  const kinds: DigitalServicesState['kind'][] = [];
  // The listener is added after the constructor has set the initial state, so the recorded kinds
  // start with the first emission a test causes.
  holder.listen((_previous, next) => kinds.push(next.kind));
  return { holder, kinds, valuesSent, topUpsSent };
}

describe('the number and state code sent', () => {
  // The last nine digits are the number and what precedes them is the state code, its leading 0
  // kept: (011) 9 8765-4321 gives 011 and 987654321. A provider without phone number sends its
  // name with 999, whatever was typed.
  it.each([
    ['a masked phone', operator, '(11) 9 8765-4321', { number: '987654321', stateCode: '11' }],
    ['a phone with a leading 0', operator, '(011) 9 8765-4321', { number: '987654321', stateCode: '011' }],
    ['a provider without phone number', service, undefined, { number: 'Jogos Mais', stateCode: '999' }],
    [
      'a provider without phone number, a phone typed',
      service,
      '(11) 9 8765-4321',
      { number: 'Jogos Mais', stateCode: '999' },
    ],
  ])('for %s', async (_name, provider, phone, expected) => {
    const { holder, valuesSent, topUpsSent } = setUp();
    await holder.fetchProviderValues(provider, phone);
    // The values request may go without a phone, but topUp takes a string, so an absent phone
    // becomes an empty one. Both must lead to the same target.
    await holder.topUp(phone ?? '', provider, centsOfReais(20));
    expect(valuesSent).toEqual([new ProviderValuesParams(expected)]);
    expect(topUpsSent).toEqual([new TopUpParams({ ...expected, amount: centsOfReais(20) })]);
  });
});

describe('the phone check', () => {
  // Stripped of their masks these have 10, 12 and 10 digits, while the accepted (11) 9 8765-4321
  // has 11.
  it.each(['(11) 9 8765-432', '(11) 9 8765-43210', '(1) 9 8765-4321'])(
    'refuses %s before any request',
    async (phone) => {
      const { holder, kinds, valuesSent, topUpsSent } = setUp();
      await holder.fetchProviderValues(operator, phone);
      await holder.topUp(phone, operator, centsOfReais(20));
      // One refusal for each call and no loading between them: the check comes before the loading
      // state, so a screen shows no overlay for a refused phone.
      expect(kinds).toEqual(['invalidPhone', 'invalidPhone']);
      expect([...valuesSent, ...topUpsSent]).toEqual([]);
    },
  );

  it('lets an empty phone through', async () => {
    const { holder, kinds } = setUp();
    // The amount of zero goes through as well, since the holder leaves the amount unchecked.
    await holder.topUp('', service, centsOfReais(0));
    expect(kinds).toEqual(['loading', 'topUpSuccess']);
  });
});

describe('the values', () => {
  it('keeps the last values that arrived; a failure keeps them and an empty list replaces them', async () => {
    // Three replies for the three requests below, in this order: values, a failure, an empty list.
    const { holder, kinds } = setUp({
      values: [success([twenty]), failure(new UnknownFailure('')), success([])],
    });
    await holder.fetchProviderValues(service);
    await holder.fetchProviderValues(service);
    // The second request failed, yet the values of the first are still there: the holder assigns
    // them only after a success.
    expect(holder.providerValues).toEqual([twenty]);
    await holder.fetchProviderValues(service);
    expect(holder.providerValues).toEqual([]);
    expect(kinds).toEqual([
      'loading',
      'providerValuesLoaded',
      'loading',
      'providerValuesFailure',
      'loading',
      'providerValuesLoaded',
    ]);
  });

  it('tells a failed provider list', async () => {
    // The failure itself is dropped, as the providers' failure state has no field for it; only the
    // kind can be checked.
    const { holder, kinds } = setUp({ providers: failure(new InternalFailure()) });
    await holder.fetchProviders();
    expect(kinds).toEqual(['loading', 'providersFailure']);
  });
});

describe('the top-up', () => {
  // The last column is the receipt the success state should carry. A missing receipt still counts
  // as a success, with null; the refused row's undefined is not compared.
  it.each([
    ['with its receipt', success(receipt), 'topUpSuccess', receipt],
    ['made, its entry unreadable', failure(new ReceiptFetchFailure()), 'topUpSuccess', null],
    ['refused', failure(new UnknownFailure('')), 'topUpFailure', undefined],
  ] as const)('ends %s', async (_name, reply, kind, expectedReceipt) => {
    const { holder } = setUp({ topUp: reply });
    await holder.topUp('(11) 9 8765-4321', operator, centsOfReais(20));
    // Checked before the narrowing if below, so a wrong kind fails here instead of skipping the
    // receipt check.
    expect(holder.state.kind).toBe(kind);
    if (holder.state.kind === 'topUpSuccess') expect(holder.state.receipt).toEqual(expectedReceipt);
  });

  it("carries the failure, so that the screen tells the bank's reason or an unknown outcome", async () => {
    const refusal = new BadRequestFailure('Número não encontrado na operadora', null);
    const { holder } = setUp({ topUp: failure(refusal) });
    await holder.topUp('(11) 9 8765-4321', operator, centsOfReais(20));
    expect(holder.state).toMatchObject({ kind: 'topUpFailure', failure: refusal });
  });
});
