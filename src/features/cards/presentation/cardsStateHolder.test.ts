/*
 * Drives a cards state holder over the fixture's fakes and checks the state it ends in, the states
 * it passes through and the results it answers. Each test builds its own holder, replacing only
 * the use cases it is about, so no state leaks between tests. Where order or repetition matters, a
 * test reads the recorded `states` or feeds each previous and next state to `cardsReaction`, as a
 * screen would. Failures arrive as resolved results, and a test changes an answer midway by
 * resetting the mock before the next call.
 */
import { outcomeUnknownFailure } from '@/core/http/orderOutcome';
import { UnauthorizedFailure, UnknownFailure, type Failure } from '@/core/result/failure';
import { failure, success } from '@/core/result/result';
import { CardRequestSoonFailure } from '../domain/entities/cardFailures';
import { RequestNewCardResponseEntity } from '../domain/entities/cardOrder';
import { VirtualCardInfoParams } from '../domain/entities/cardRequests';
import { VirtualCardListModel } from '../domain/entities/virtualCardModels';
import { card, controls, holderWith, info, ok, refused, virtual } from './cards.fixture';
import type { CardsStateHolder } from './cardsStateHolder';
import { BlockCardStatus, RequestNewCardStatus } from './cardsStatuses';
import { cardsReaction, listedCards } from './screen/listedCards';

describe('loading the cards', () => {
  // The two lists are loaded independently but share one error flag, so a failure of either raises
  // it without emptying the other.
  it('keeps the virtual cards when the physical list fails, and says the lists failed', async () => {
    const { holder } = holderWith({ getCards: refused() });
    await holder.loadCards();
    expect(holder.state.cards).toEqual([]);
    expect(holder.state.digitalCards.map((c) => c.cardCode)).toEqual(['v1', 'v2']);
    expect([holder.state.loadingCards, holder.state.loadingCardsError]).toEqual([false, true]);
    // The same refusal again: the flag has to be up after a repeated failure too.
    await holder.loadCards();
    expect(holder.state.loadingCardsError).toBe(true);
  });

  it('clears the failure when a reload succeeds and resets the block status', async () => {
    const getCards = refused();
    const { holder } = holderWith({ getCards });
    await holder.loadCards();
    // The fake was typed to answer only failures, hence the cast. The block that follows gives the
    // reload a status to reset.
    getCards.call.mockResolvedValue(success([card('1')]) as never);
    await holder.blockCardTemporarily(1, '1');
    await holder.loadCards();
    expect([holder.state.loadingCardsError, String(holder.state.blockCardStatus)]).toEqual([
      false,
      'BlockCardStatus.idle()',
    ]);
  });

  // Physical cards come before virtual ones, and card '2' is listed although it is temporarily
  // blocked.
  it.each([
    ['both switches', { card_physical: true, card_digital: true }, ['1', '2', 'v1', 'v2']],
    ['the virtual switch only', { card_digital: true }, ['v1', 'v2']],
    ['no switch', {}, []],
  ])('lists the cards of %s', async (_case, switches, ids) => {
    const { holder } = holderWith({ getAppControls: ok(controls(switches)) });
    // With neither cards nor switches loaded, nothing is listed.
    expect(listedCards(holder.state)).toEqual([]);
    // All four cards are loaded in every case, so only the switches make the difference: with
    // `card_digital` alone the state still holds '1' and '2', but just 'v1' and 'v2' are listed.
    await holder.loadCards();
    await holder.loadAppControls();
    const listed = listedCards(holder.state).map((item) =>
      item.kind === 'physical' ? item.card.id : item.card.cardCode,
    );
    expect(listed).toEqual(ids);
  });

  it('tells a failed load of the switches', async () => {
    const { holder } = holderWith({ getAppControls: refused() });
    await holder.loadAppControls();
    // A null entity with the flag up means the switches are unknown, which differs from switches
    // that were loaded and are all off.
    expect([holder.state.appControlsEntity, holder.state.loadingAppControlsError]).toEqual([null, true]);
  });
});

describe('revealing card data', () => {
  it('puts the unmasked card in its place and shows it; keeps the list for an unknown id', async () => {
    const { holder } = holderWith();
    await holder.loadCards();
    await holder.unmaskCard('2');
    // Card '2' keeps its second place and only its number changes; card '1' stays masked.
    expect(holder.state.cards.map((c) => c.cardNumber)).toEqual(['************0001', '9999000011112222']);
    expect([holder.state.isHideCardInformation, holder.state.cardIdLoadingInfo]).toEqual([false, '']);
    // The full number is in the state but must not show when the state is printed, for example in
    // a log.
    expect(String(holder.state)).not.toContain('9999000011112222');

    const other = holderWith().holder;
    await other.loadCards();
    const before = other.state.cards;
    // The fake answers card '2' whatever id is asked. The list still stays as it was, so the
    // holder places the answer by the requested id: matching on the answered card's id would have
    // revealed card '2' here.
    await other.unmaskCard('9');
    expect([other.state.cards, other.state.isHideCardInformation]).toEqual([before, false]);
  });

  it('sends the state’s empty password, and drops the data when masked again, notifying once', async () => {
    const getVirtualCardInfo = ok(info);
    const { holder, states } = holderWith({ getVirtualCardInfo });
    await holder.loadVirtualCardInfo(
      new VirtualCardInfoParams({ cardId: 'v1', password: holder.state.userPassword }),
    );
    // The arguments are compared by value, so a second instance with equal fields matches.
    expect(getVirtualCardInfo.call).toHaveBeenCalledWith(
      new VirtualCardInfoParams({ cardId: 'v1', password: '' }),
    );
    expect(holder.state.digitalCardInfoResponseEntity).toBe(info);
    // No list is loaded in this test, and that matters: the fixture's virtual cards end in '4321',
    // which contains '321' and could match if it were printed.
    expect(String(holder.state)).not.toMatch(/5555444433332222|321/);
    // Counted after the reveal, so only the two hides are measured. The first masks and drops the
    // data; the second finds nothing to change and must not notify.
    const count = states.length;
    holder.hideCardInformation();
    holder.hideCardInformation();
    expect(states.length).toBe(count + 1);
    expect([holder.state.isHideCardInformation, holder.state.digitalCardInfoResponseEntity]).toEqual([
      true,
      null,
    ]);
  });

  it('masks and drops revealed data when the virtual list changes', async () => {
    const getVirtualCards = ok(new VirtualCardListModel({ cards: [virtual('v1'), virtual('v2')] }));
    const { holder } = holderWith({ getVirtualCards });
    await holder.loadCards();
    await holder.loadVirtualCardInfo(new VirtualCardInfoParams({ cardId: 'v1', password: '' }));
    // This reload answers the same two cards, so the revealed data stays. Dropping it on each
    // reload would mask a card while the customer reads it.
    await holder.loadCards();
    expect(holder.state.isHideCardInformation).toBe(false);
    // From here the list lacks 'v1', the revealed card, so the data must be gone once the cancel
    // and the reload are done.
    getVirtualCards.call.mockResolvedValue(
      success(new VirtualCardListModel({ cards: [virtual('v2')] })) as never,
    );
    await holder.cancelVirtualCard('v1');
    await holder.loadCards();
    expect([holder.state.isHideCardInformation, holder.state.digitalCardInfoResponseEntity]).toEqual([
      true,
      null,
    ]);
  });
});

describe('the screen’s reactions', () => {
  // Tells `cardsReaction` which failures mean that the session is over; those get no alert from
  // it.
  const ended = (cause: Failure | null) => cause instanceof UnauthorizedFailure;

  // The orders (an issue, a cancel, a block) are told by the screen's order hook, never here.
  it('opens each reveal failure’s alert once, with the server’s message where it gave one', async () => {
    const alerts: (string | null)[] = [];
    const { holder } = holderWith({
      unmaskCard: refused(),
      getVirtualCardInfo: refused('Cartão indisponível'),
      blockCardTemporarily: refused('Cartão já bloqueado'),
    });
    // The alert is worked out from a pair of states, so each notification is one chance to open
    // it, and a failure that merely stays in the state must not open it again.
    holder.listen((previous, next) => alerts.push(cardsReaction(previous, next, ended).alert));
    await holder.unmaskCard('1');
    await holder.loadCards();
    await holder.unmaskCard('1');
    await holder.blockCardTemporarily(1, '1');
    await holder.loadVirtualCardInfo(new VirtualCardInfoParams({ cardId: 'v1', password: '' }));
    // Two unmasks without a message give '' each, even though the second fails just like the
    // first. The load between them gives no alert, nor does the refused block, whose 'Cartão já
    // bloqueado' is missing here. The virtual card's failure brings its own message.
    expect(alerts.filter((alert) => alert !== null)).toEqual(['', '', 'Cartão indisponível']);
  });

  it.each<[string, (holder: CardsStateHolder) => Promise<unknown>]>([
    ['an unmask', (holder) => holder.unmaskCard('1')],
    [
      'a virtual card’s data',
      (holder) => holder.loadVirtualCardInfo(new VirtualCardInfoParams({ cardId: 'v1', password: '' })),
    ],
  ])('opens no alert of its own when %s meets an ended session', async (_case, run) => {
    const session = {
      call: vi.fn(() => Promise.resolve(failure(new UnauthorizedFailure('Sessão expirada')))),
    };
    const { holder } = holderWith({ unmaskCard: session, getVirtualCardInfo: session });
    const told: ReturnType<typeof cardsReaction>[] = [];
    holder.listen((previous, next) => {
      const reaction = cardsReaction(previous, next, ended);
      if (reaction.alert !== null) told.push(reaction);
    });
    await run(holder);
    // Shows that the action really met the failure; without this, the empty `told` would also pass
    // if nothing had run.
    expect(session.call).toHaveBeenCalledTimes(1);
    expect(told).toEqual([]);
  });

  it('covers the screen while an action runs', async () => {
    const { holder } = holderWith();
    const reactions: ReturnType<typeof cardsReaction>[] = [];
    holder.listen((previous, next) => reactions.push(cardsReaction(previous, next, ended)));
    await holder.blockCardTemporarily(0, '2');
    // Exactly two notifications, one as the block starts and one as it ends. A further one between
    // them would add an entry and fail this.
    expect(reactions.map((r) => r.overlay)).toEqual(['show', 'hide']);
  });

  it.each<[string, (holder: CardsStateHolder) => Promise<unknown>]>([
    ['an issue', (holder) => holder.issueVirtualCard()],
    ['a cancel', (holder) => holder.cancelVirtualCard('v1')],
    ['a block', (holder) => holder.blockCardTemporarily(1, '1')],
  ])('answers %s’s failure as it came, for the order hook to tell', async (_case, run) => {
    // One fake serves all three orders. The failure must come back as the method's own result,
    // because the caller tells it from there and not from the state.
    const lost = { call: vi.fn(() => Promise.resolve(failure(outcomeUnknownFailure()))) };
    const { holder } = holderWith({
      issueVirtualCard: lost,
      cancelVirtualCard: lost,
      blockCardTemporarily: lost,
    });
    expect(await run(holder)).toEqual(failure(outcomeUnknownFailure()));
  });

  it('issues a virtual card and has it listed before the issue ends', async () => {
    const getVirtualCards = ok(new VirtualCardListModel({ cards: [virtual('v1')] }));
    const { holder } = holderWith({ getVirtualCards, issueVirtualCard: refused('Limite') });
    // Replaces the one-card answer before anything is loaded, so a length of 2 can only come from
    // a read made during the issue.
    getVirtualCards.call.mockResolvedValue(
      success(new VirtualCardListModel({ cards: [virtual('v1'), virtual('v3')] })) as never,
    );
    // The issue is refused, yet the list is read: `digitalCards` goes from none to two without a
    // `loadCards`, while the error flag is raised.
    await holder.issueVirtualCard();
    expect([holder.state.digitalCards.length, holder.state.issueDigitalCardError]).toEqual([2, true]);
  });
});

describe('the physical card request', () => {
  it('labels the account address and keeps nothing else', async () => {
    const { holder } = holderWith();
    await holder.getBalance();
    await holder.getUserAddress();
    // The label joins street, number, neighbourhood and city with ', '; the fixture's empty number
    // leaves the ', ,' in the middle. The balance of 1050 read just before is null again, because
    // the address load starts from a cleared state.
    expect([holder.state.userAddressLabel, holder.state.postalCode, holder.state.userBalance]).toEqual([
      'Avenida Paulista, , Bela Vista, São Paulo',
      '01310100',
      null,
    ]);
  });

  it('tells a failed address load', async () => {
    const { holder } = holderWith({ getUserAddress: refused() });
    await holder.getUserAddress();
    expect([holder.state.fetchUserAddressError, holder.state.userAddressLabel]).toEqual([true, '']);
  });

  it('reads the costs and then the balance onto them', async () => {
    const { holder, states } = holderWith();
    await holder.getCardRate('01310100');
    await holder.getBalance();
    // The tariff of 800 becomes `tax` and the shipping cost of 250 becomes `freight`. In this
    // order the balance is added without clearing them, whereas an address load after the balance
    // would drop it.
    expect([holder.state.tax, holder.state.freight, holder.state.userBalance]).toEqual([800, 250, 1050]);
    expect(states[0]?.requestNewCardStatus).toBe(RequestNewCardStatus.loading);
  });

  // Only the coming-soon message is meant for the customer. The text of another failure, here
  // 'boom', is left out, though both cases raise the error flag and the error status.
  it.each([
    [
      new CardRequestSoonFailure('Em breve você poderá solicitar seu cartão!'),
      'Em breve você poderá solicitar seu cartão!',
    ],
    [new UnknownFailure('boom'), ''],
  ])('keeps only a coming-soon message of a failed costs load (%s)', async (cause, message) => {
    const { holder } = holderWith({ getCardRate: { call: vi.fn(() => Promise.resolve(failure(cause))) } });
    await holder.getCardRate('1');
    expect([holder.state.requestCardRateError, holder.state.requestCardMessageError]).toEqual([
      true,
      message,
    ]);
    expect(holder.state.requestNewCardStatus).toBe(RequestNewCardStatus.error);
  });

  it('sends one order however often it is asked while one is on its way', async () => {
    const requestNewCard = ok(
      new RequestNewCardResponseEntity({ deliveryDate: 'd', deliveryDays: 7, deliveryRate: 0 }),
    );
    const { holder } = holderWith({ requestNewCard });
    // Both calls start before the first has an answer, which is the case that matters; awaiting
    // them one after the other would not test it.
    await Promise.all([holder.requestNewCard(), holder.requestNewCard()]);
    expect(requestNewCard.call).toHaveBeenCalledTimes(1);
    // The success status carries the order's entity, so it is matched by its printed form rather
    // than against a fixed instance.
    expect(String(holder.state.requestNewCardStatus)).toMatch(/^RequestNewCardStatus\.success\(entity: /);
  });
});

it('drives the block status through an unblock that fails, keeping the server message', async () => {
  const { holder, states } = holderWith({ unblockCard: refused('Os últimos 4 dígitos não conferem') });
  // The fake ignores its parameters, so an empty object will do.
  await holder.unblockCard({} as never);
  // Just two states are notified, so the server's message arrives together with the error status
  // and a screen never sees one without the other.
  expect(states.map((s) => s.blockCardStatus)).toEqual([
    BlockCardStatus.blockTemporalyLoading,
    BlockCardStatus.blockTemporalyError,
  ]);
  expect(holder.state.temporaryBlockErrorMessage).toBe('Os últimos 4 dígitos não conferem');
});
