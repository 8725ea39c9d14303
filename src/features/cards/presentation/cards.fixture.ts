/** Cards, virtual cards, switches and a cards state holder over answering fakes, for the cards tests. */
import { success, failure, unit, type Result } from '@/core/result/result';
import { BadRequestFailure } from '@/core/result/failure';
import { cents } from '@/core/value/money';
import { AppControls, APP_CONTROL_SWITCHES, ExtraMenuItem } from '@/features/appControls';
import { BalanceEntity, CardItem, AddressEntity } from '@/features/account';
import { RateCardResponseEntity, RequestNewCardResponseEntity } from '../domain/entities/cardOrder';
import {
  VirtualCardInfoModel,
  VirtualCardListModel,
  VirtualCardModel,
} from '../domain/entities/virtualCardModels';
import type { CardsState } from './cardsState';
import { CardsStateHolder, type CardsStateHolderDeps } from './cardsStateHolder';

/**
 * The id doubles as the ending of the masked number: '1' is padded to '0001', so the card reads
 * '************0001'. `fields` is spread last and so wins over each default, as `temporalyBlocked:
 * 1` does for the holder's card '2'.
 */
export const card = (id: string, fields: Partial<ConstructorParameters<typeof CardItem>[0]> = {}) =>
  new CardItem({
    id,
    brand: 'mastercard',
    holderName: 'ANA',
    expirationMonth: '08',
    expirationYear: '2031',
    cardNumber: `************${id.padStart(4, '0')}`,
    temporalyBlocked: 0,
    blocked: 0,
    blockedReceived: 0,
    ...fields,
  });

/**
 * Only the code differs between two of these, so tests must tell them apart by `cardCode`, not by
 * the last digits.
 */
export const virtual = (cardCode: string) =>
  new VirtualCardModel({
    cardCode,
    embossingName: 'ANA',
    emissionDate: new Date('2026-01-01T00:00:00Z'),
    status: 'ativo',
    bin: '555500',
    last4Digits: '4321',
    expirationDate: '03/2031',
    productType: 'virtual',
    cardKind: 'debito',
    active: true,
    processorCode: 'ps',
  });

/**
 * One shared instance, so a test can check by identity that the holder kept the very object the
 * use case answered.
 */
export const info = new VirtualCardInfoModel({
  vCardId: 'v1',
  vDateExp: '03/31',
  vCardholder: 'ANA',
  vPan: '5555444433332222',
  vCvv: '321',
});

/**
 * Walks the known switch names, not the given ones: a switch left out is false, and a misspelt one
 * is dropped without an error. The cast is needed because `Object.fromEntries` forgets which keys
 * it was given.
 */
export const controls = (switches: Partial<Record<string, boolean>>) =>
  new AppControls({
    ...(Object.fromEntries(APP_CONTROL_SWITCHES.map((name) => [name, switches[name] ?? false])) as Record<
      (typeof APP_CONTROL_SWITCHES)[number],
      boolean
    >),
    extraMenuItem: new ExtraMenuItem({ label: '', enabled: false, url: '' }),
  });

/**
 * The mock records its calls, and a test can change the answer midway with `mockResolvedValue`.
 */
export const ok = <T>(value: T) => ({ call: vi.fn(() => Promise.resolve<Result<T>>(success(value))) });
/**
 * The promise resolves: a refusal travels as a failed `Result`, not as a rejection.
 * `Result<never>` lets it stand in for a use case of whatever value type.
 */
export const refused = (message = '') => ({
  call: vi.fn(() => Promise.resolve<Result<never>>(failure(new BadRequestFailure(message, null)))),
});

/**
 * Every use case answers with success except `readStoredUser`, which is refused. `deps` is spread
 * last, so a test names only the answers it changes.
 */
export function holderWith(deps: Partial<CardsStateHolderDeps> = {}) {
  const holder = new CardsStateHolder({
    issueVirtualCard: ok(unit),
    cancelVirtualCard: ok(unit),
    getVirtualCardInfo: ok(info),
    getVirtualCards: ok(new VirtualCardListModel({ cards: [virtual('v1'), virtual('v2')] })),
    readStoredUser: refused(),
    getBalance: ok(
      new BalanceEntity({
        amount: cents(1050),
        individualId: 'i',
        amountInvestment: cents(0),
        amountInvested: cents(0),
      }),
    ),
    getCards: ok([card('1'), card('2', { temporalyBlocked: 1 })]),
    blockCardTemporarily: ok(unit),
    unblockCard: ok(unit),
    requestNewCard: ok(
      new RequestNewCardResponseEntity({ deliveryDate: 'd', deliveryDays: 7, deliveryRate: 0 }),
    ),
    getUserAddress: ok(
      new AddressEntity({
        postalCode: '01310100',
        country: 'Brasil',
        state: 'SP',
        neighborhood: 'Bela Vista',
        city: 'São Paulo',
        street: 'Avenida Paulista',
        number: '',
      }),
    ),
    getCardRate: ok(new RateCardResponseEntity({ tariff: cents(800), shippingcosts: cents(250) })),
    unmaskCard: ok(card('2', { cardNumber: '9999000011112222', temporalyBlocked: 1 })),
    getAppControls: ok(controls({ card_physical: true, card_digital: true })),
    ...deps,
  });
  // Listening starts after construction, so `states[0]` is the first state notified, not the
  // initial one.
  const states: CardsState[] = [];
  holder.listen((_previous, next) => states.push(next));
  return { holder, states };
}
