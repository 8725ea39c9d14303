/*
 * Runs the card repository over its real remote data source and replaces just the network with a
 * fixture that records requests and gives canned replies. The cases follow a call both ways:
 * outward to the method, path and body sent, and back from a reply to a record, a failure or an
 * order's outcome. Orders get the closest look, since done, refused and unknown must stay apart
 * for every listed reply. Cases about unreadable replies and the password change go through a use
 * case, because the repository alone may throw or leaves the empty-field check to it.
 */
import { redactValue } from '@/core/http/redaction';
import {
  BadRequestFailure,
  InternalFailure,
  MessageFailure,
  OutcomeUnknownFailure,
  UnknownFailure,
} from '@/core/result/failure';
import type { Result } from '@/core/result/result';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { answerWith, expectedVerdicts, replyFaults, verdictOf } from '@/test/replyFaults';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { describeOrderEndpoints } from '@/test/orderEndpoints';
import { CardRequestSoonFailure, ChangeCardPasswordFailure } from '../domain/entities/cardFailures';
import {
  CancelVirtualCardParams,
  CardRateRequest,
  ChangeCardPasswordRequest,
  TemporaryBlockParams,
  UnblockCardRequest,
  VirtualCardInfoParams,
} from '../domain/entities/cardRequests';
import { ChangeCardPasswordUseCase } from '../domain/useCases/cardsUseCases';
import { CardsRemoteDataSource } from './cardsRemoteDataSource';
import { CardsRepositoryImpl } from './cardsRepositoryImpl';
import { runUseCase } from '@/core/result/useCase';

// The readers load with the first reply; loading them (and the home entry they read cards with) once
// here keeps that cost out of the cases' time limits.
beforeAll(() => import('./models/cardsModels'), 60_000);
// The reporter is set globally, so a new fake before each case keeps one case's reports out of the
// next.
beforeEach(() => setCrashReporter(createFakeCrashReporter()));

/**
 * Builds a separate fixture per call, so a case may call it several times with different replies.
 * Every request of one fixture gets the same reply, by default an empty 204, and road.sent lists
 * what went out.
 */
function setUp(reply: FakeReply = { status: 204 }) {
  const road = createRoad({ baseUrl: 'https://bank.test', reply: () => reply });
  return { road, repository: new CardsRepositoryImpl(new CardsRemoteDataSource(road.apiClient)) };
}

/**
 * A success gives null, so an expectation on the failure's type or value fails when the call
 * unexpectedly succeeds.
 */
const failureOf = (result: Result<unknown>) => (result.ok ? null : result.failure);

/**
 * A complete entry that reads well. Cases spread it and change one field, so a failure to read can
 * be put down to that field alone.
 */
const virtualCardEntry = {
  codigoCartao: 'vc_1',
  cardEmbossingName: 'ANA',
  data_emissao: '2026-03-01T10:00:00.000Z',
  status: 'ativo',
  bin: '999900',
  last4Digits: '4321',
  expirationDate: '03/2031',
  tipo_produto: 'virtual',
  tipo_cartao: 'debito',
  ativo: true,
  cod_paysmart: 'ps_1',
};

/**
 * The id holds a space and a slash on purpose: it must come back from a reply unchanged, while the
 * request cases use the same id to show its encoding in a path.
 */
const cardEntry = {
  id: 'card 1/a',
  brand: 'mastercard',
  holder_name: 'ANA',
  expiration_month: '08',
  expiration_year: '2031',
  card_number: '9999000012345678',
  temporaly_blocked: 0,
  blocked: 0,
};

/**
 * The result is widened to unknown so that methods with different value types fit in one table.
 */
type Call = (repository: CardsRepositoryImpl) => Promise<Result<unknown>>;

describe('the card requests', () => {
  // The columns are the name, the call, the method, the path after encoding, and the body. An
  // undefined body means that none may be sent, which is not the same as an empty object.
  it.each<[string, Call, string, string, unknown]>([
    ['virtual cards', (r) => r.getVirtualCards(), 'GET', '/v1/paysmart/getallcards', undefined],
    ['issue', (r) => r.issueVirtualCardRequest(), 'POST', '/v1/paysmart/issuevirtualcard', undefined],
    [
      'cancel',
      (r) => r.cancelVirtualCardRequest(new CancelVirtualCardParams({ cardId: 'vc_1' })),
      'POST',
      '/v1/paysmart/cancelvirtualcard',
      { id_card: 'vc_1' },
    ],
    [
      'block',
      (r) => r.postTemporaryBlock(new TemporaryBlockParams({ block: 1, cardId: 'card 1/a' })),
      'POST',
      '/v1/card/card%201%2Fa/blocktemporaly',
      { block: 1 },
    ],
    [
      'release',
      (r) => r.postTemporaryBlock(new TemporaryBlockParams({ block: 0, cardId: 'c1' })),
      'POST',
      '/v1/card/c1/blocktemporaly',
      { block: 0 },
    ],
    ['unmask', (r) => r.getUnmaskedCard('card 1/a'), 'GET', '/v1/card/card%201%2Fa/unmask', undefined],
    ['digital cards', (r) => r.getDigitalCards(), 'GET', '/v1/digitalcard/list', undefined],
    [
      'costs',
      (r) => r.getCardRate(new CardRateRequest({ cep: '01310100' })),
      'POST',
      '/v1/card/costsandfare',
      { cep: '01310100' },
    ],
    ['card request', (r) => r.requestNewCard(), 'POST', '/v1/card/request', undefined],
    [
      'unblock',
      (r) =>
        r.unblockReceivedCard(
          new UnblockCardRequest({
            lastFour: '5678',
            expirationDate: '08/2031',
            password: '1357',
            confirmPassword: '1357',
            cardId: 'c/2',
          }),
        ),
      'POST',
      '/v1/card/c%2F2/unblockcardreceived',
      { last_four: '5678', expiration_date: '08/2031', password: '1357', confirm_password: '1357' },
    ],
    [
      'password change',
      (r) =>
        r.changeCardPassword(
          new ChangeCardPasswordRequest({ cardId: 'c1', password: '1111', confirmPassword: '2222' }),
        ),
      'POST',
      '/v1/card/c1/changepassword',
      { password: '1111', confirm_password: '2222' },
    ],
  ])('%s: sends its method, encoded path and exact body', async (_name, call, method, path, body) => {
    const { road, repository } = setUp();
    // Only the request is looked at here; the empty default reply may not read.
    await call(repository).catch(() => undefined);
    // Reads the first request sent. If none went out, sent is undefined and the method check just
    // below fails, so the body check can't pass by accident for a bodiless call.
    const [sent] = road.sent;
    expect(sent?.method?.toUpperCase()).toBe(method);
    expect(sent?.url).toBe(`https://bank.test${path}`);
    // The client has already turned the body into JSON text. Parsing it back compares the fields
    // whatever their order, and toEqual still fails on a surplus field.
    expect(sent?.data === undefined ? undefined : JSON.parse(String(sent.data))).toEqual(body);
  });

  it('asks for a virtual card’s data with query parameters and no body', async () => {
    const { road, repository } = setUp();
    await repository
      .getVirtualCardInfo(new VirtualCardInfoParams({ cardId: 'vc 1', password: '' }))
      .catch(() => undefined);
    const [sent] = road.sent;
    expect(sent?.method?.toUpperCase()).toBe('GET');
    expect(sent?.data).toBeUndefined();
    // The parameters are held apart from the URL at this point, so the space in 'vc 1' is still
    // unencoded.
    expect(sent?.params).toEqual({ id_card: 'vc 1', password: '' });
  });
});

describe('the card replies', () => {
  it('reads the virtual cards in the server’s order, the data of one, and an unmasked card', async () => {
    // Two entries that differ in their code alone, so the order of the codes shows the order of
    // the cards.
    const list = await setUp({
      status: 200,
      data: { data: [virtualCardEntry, { ...virtualCardEntry, codigoCartao: 'vc_2' }] },
    }).repository.getVirtualCards();
    // A failed result makes the left side false, which does not equal the expected array; the
    // guard therefore satisfies the type checker without hiding a failure.
    expect(list.ok && list.value.cards.map((card) => card.cardCode)).toEqual(['vc_1', 'vc_2']);
    expect(list.ok && list.value.cards[0]?.emissionDate.toISOString()).toBe('2026-03-01T10:00:00.000Z');

    const info = await setUp({
      status: 200,
      data: {
        data: {
          virtual: {
            vCardId: 'vc_1',
            vDateExp: '03/31',
            vCardholder: 'ANA',
            vPan: '5555444433332222',
            vCvv: '321',
          },
        },
      },
    }).repository.getVirtualCardInfo(new VirtualCardInfoParams({ cardId: 'vc_1', password: '' }));
    expect(info.ok && [info.value.vPan, info.value.vCvv]).toEqual(['5555444433332222', '321']);
    // The fields stay readable, as the line above shows, but the record turned into text must not
    // show the number, the code or the holder, so that a stray log line does not leak them.
    expect(info.ok && String(info.value)).not.toMatch(/5555444433332222|321|ANA/);

    // The list of digital cards sits under "cards", while the unmasked card below sits under
    // "data": the same entry, read from two envelopes.
    const digital = await setUp({ status: 200, data: { cards: [cardEntry] } }).repository.getDigitalCards();
    expect(digital.ok && digital.value.map((item) => item.id)).toEqual(['card 1/a']);

    const card = await setUp({ status: 200, data: { data: cardEntry } }).repository.getUnmaskedCard('c');
    expect(card.ok && [card.value.cardNumber, card.value.blockedReceived]).toEqual(['9999000012345678', 0]);
  });

  // Each reply is a 2xx, so the request itself succeeds and the fault appears when the repository
  // reads it. The 204 stands for a reply with no body at all where one is needed.
  it.each<[string, Call, FakeReply]>([
    [
      'a virtual card without "ativo"',
      (r) => r.getVirtualCards(),
      { status: 200, data: { data: [{ ...virtualCardEntry, ativo: undefined }] } },
    ],
    [
      'an unreadable "data_emissao"',
      (r) => r.getVirtualCards(),
      { status: 200, data: { data: [{ ...virtualCardEntry, data_emissao: 'soon' }] } },
    ],
    [
      'a 204 to the data request',
      (r) => r.getVirtualCardInfo(new VirtualCardInfoParams({ cardId: 'v', password: '' })),
      { status: 204 },
    ],
    ['an unmask without "data"', (r) => r.getUnmaskedCard('c'), { status: 200, data: { card: cardEntry } }],
  ])('is, through its use case, the internal failure for %s', async (_case, call, reply) => {
    const { repository } = setUp(reply);
    // The repository lets the reading error escape; runUseCase catches it and answers with
    // InternalFailure. Calling the repository directly would reject the promise instead.
    expect(failureOf(await runUseCase(() => call(repository)))).toBeInstanceOf(InternalFailure);
  });

  // The issue and the card order are contracts: each reply tells done, refused (with its reason) or unknown.
  const newCard = { delivery_date: '2027-01-10', delivery_days: 10, delivery_rate: 9.9 };
  // The last column is the outcome as the text built below. A 200 with "success": false counts as
  // refused, whereas a 200 that can't be read counts as unknown: the order may have gone through,
  // so it must not pass for a refusal.
  it.each<[string, Call, FakeReply, string]>([
    [
      'an issue answered with an object',
      (r) => r.issueVirtualCardRequest(),
      { status: 200, data: { message: 'Emitido' } },
      'done',
    ],
    [
      'an issue refused with its reason',
      (r) => r.issueVirtualCardRequest(),
      { status: 400, data: { message: 'Limite de cartões virtuais atingido' } },
      'refused: Limite de cartões virtuais atingido',
    ],
    [
      'an issue refused without a reason',
      (r) => r.issueVirtualCardRequest(),
      { status: 400, data: {} },
      'refused: ',
    ],
    [
      'an issue that says "success": false',
      (r) => r.issueVirtualCardRequest(),
      { status: 200, data: { success: false, message: 'Emissão indisponível' } },
      'refused: Emissão indisponível',
    ],
    [
      'an issue answered with an HTML page',
      (r) => r.issueVirtualCardRequest(),
      { status: 200, data: '<html></html>' },
      'unknown',
    ],
    [
      'an issue answered with a 503',
      (r) => r.issueVirtualCardRequest(),
      { status: 503, data: '' },
      'unknown',
    ],
    [
      'an order answered with its delivery',
      (r) => r.requestNewCard(),
      { status: 200, data: newCard },
      'done',
    ],
    [
      'an order refused with its reason',
      (r) => r.requestNewCard(),
      { status: 400, data: { message: 'Saldo insuficiente para as tarifas do cartão' } },
      'refused: Saldo insuficiente para as tarifas do cartão',
    ],
    [
      'an order that says "success": false',
      (r) => r.requestNewCard(),
      { status: 200, data: { ...newCard, success: false, message: 'Pedido recusado' } },
      'refused: Pedido recusado',
    ],
    [
      'an order without its delivery days',
      (r) => r.requestNewCard(),
      { status: 200, data: { delivery_date: '2027-01-10', delivery_rate: 0 } },
      'unknown',
    ],
    [
      'an order answered with a 500',
      (r) => r.requestNewCard(),
      { status: 500, data: { message: 'x' } },
      'unknown',
    ],
  ])('tells %s', async (_case, call, reply, told) => {
    const result = await call(setUp(reply).repository);
    // OutcomeUnknownFailure is tested before the message is used, since it is a failure too and
    // would otherwise print as a refusal. A refusal without a reason leaves 'refused: ' with its
    // trailing space, as the table expects.
    const outcome = result.ok
      ? 'done'
      : result.failure instanceof OutcomeUnknownFailure
        ? 'unknown'
        : `refused: ${result.failure.message}`;
    expect(outcome).toBe(told);
  });

  // These two read nothing of their reply, so an empty one is enough for success. The card order
  // is not listed, because it needs its delivery data.
  it.each<[string, Call]>([
    ['cancel', (r) => r.cancelVirtualCardRequest(new CancelVirtualCardParams({ cardId: 'v' }))],
    ['block', (r) => r.postTemporaryBlock(new TemporaryBlockParams({ block: 1, cardId: 'c' }))],
  ])('%s succeeds on a 204', async (_name, call) => {
    expect((await call(setUp({ status: 204 }).repository)).ok).toBe(true);
  });

  it('gives the server’s 400 message to the card actions, and none to the unmask', async () => {
    const refused: FakeReply = { status: 400, data: { message: 'Cartão já bloqueado' } };
    const block = await setUp(refused).repository.postTemporaryBlock(
      new TemporaryBlockParams({ block: 1, cardId: 'c' }),
    );
    // The whole body is compared along with the message, since the failure carries both. The cast
    // merely quiets the type checker about the fixture's loosely typed data.
    expect(failureOf(block)).toEqual(new BadRequestFailure('Cartão já bloqueado', refused.data as never));
    const unmask = failureOf(await setUp(refused).repository.getUnmaskedCard('c'));
    expect(unmask).toBeInstanceOf(BadRequestFailure);
    // The same 400 goes through failureFromException for the unmask: the failure's type is the
    // same, but the server's text does not reach it.
    expect(unmask?.message).toBe('');
  });

  // The comparison ignores case: 'Solicitação de cartão em breve' is put in capitals and then
  // contains 'EM BREVE'. 'CEP inválido' does not, so it becomes a MessageFailure.
  it.each([
    ['Solicitação de cartão em breve', CardRequestSoonFailure],
    ['EM BREVE na sua região', CardRequestSoonFailure],
    ['CEP inválido', MessageFailure],
  ])('reads a 400 of the costs saying "%s"', async (message, kind) => {
    const result = await setUp({ status: 400, data: { message } }).repository.getCardRate(
      new CardRateRequest({ cep: '1' }),
    );
    expect(failureOf(result)).toBeInstanceOf(kind);
    // The text is compared for MessageFailure alone, as the coming-soon failure takes its text
    // from the translations and not from the server.
    if (kind === MessageFailure) expect(failureOf(result)?.message).toBe(message);
  });

  it('passes a costs failure that is no 400 unchanged', async () => {
    const result = await setUp({ status: 500, data: {} }).repository.getCardRate(
      new CardRateRequest({ cep: '1' }),
    );
    // A 500 is no BadRequestFailure, so costsFailure returns it before it looks at a message.
    expect(failureOf(result)).toEqual(new UnknownFailure(''));
  });
});

describe('the card password change', () => {
  // Later fields win, so a case names just what it changes. The two default passwords differ, and
  // the request is still sent: the use case does not compare them.
  const request = (fields: Partial<ConstructorParameters<typeof ChangeCardPasswordRequest>[0]> = {}) =>
    new ChangeCardPasswordRequest({ cardId: 'c1', password: '1111', confirmPassword: '2222', ...fields });

  // The 400 carries the server's 'x' into its failure. A 403 gets no case of its own and falls
  // together with the 500.
  it.each([
    [400, ChangeCardPasswordFailure.refused('x')],
    [401, ChangeCardPasswordFailure.unauthorized],
    [403, ChangeCardPasswordFailure.unexpected],
    [500, ChangeCardPasswordFailure.unexpected],
  ])('maps a %i to its case', async (status, expected) => {
    const { repository } = setUp({ status, data: { message: 'x' } });
    expect(failureOf(await new ChangeCardPasswordUseCase(repository).call(request()))).toEqual(expected);
  });

  // One field is emptied per case while the other two stay filled, so each field is shown to be
  // checked by itself.
  it.each([{ cardId: '' }, { password: '' }, { confirmPassword: '' }])(
    'sends nothing for an empty field (%o)',
    async (empty) => {
      const { road, repository } = setUp();
      const result = await new ChangeCardPasswordUseCase(repository).call(request(empty));
      // toBe asks for the very same object: invalidData is one shared value, not built per call.
      expect(failureOf(result)).toBe(ChangeCardPasswordFailure.invalidData);
      // The failure alone would not prove this; the empty list shows that the use case stopped
      // before the network.
      expect(road.sent).toHaveLength(0);
    },
  );

  it('prints each case as its union member', () => {
    expect(String(ChangeCardPasswordFailure.parseError)).toBe('ChangeCardPasswordFailure.parseError()');
  });
});

describe('the HTTP log', () => {
  it('prints neither the number, the security code nor the holder of a virtual card', () => {
    const reply = {
      data: { virtual: { vCardId: 'vc_1', vPan: '5555444433332222', vCvv: '321', vDateExp: '03/31' } },
    };
    // Turning the result into JSON text searches every nested level at once. The pattern includes
    // the expiry '03/31' as well as the number and the code.
    const printed = JSON.stringify(redactValue(reply));
    expect(printed).not.toMatch(/5555444433332222|321|03\/31/);
  });
});

describe('the reader tables of the card orders', () => {
  // The verdict for an empty reply, an empty object or a faulty amount depends on the reader, so
  // these three are given here. With nothing to read, all three are still done.
  const readsNothing = expectedVerdicts({ empty: 'done', emptyObject: 'done', amount: 'done' });
  // The success page tells the delivery: a reply without it, or with a fee that is no number, is not known.
  const delivery = expectedVerdicts({ empty: 'not known', emptyObject: 'not known', amount: 'not known' });
  const newCard = { delivery_date: '2027-01-10', delivery_days: 10, delivery_rate: 9.9 };
  // The columns are the name, the call, a good reply, the keys whose amount is to be spoiled, and
  // the expected verdicts. An order whose reply has no amount to read passes an empty list of
  // keys.
  const roads: [string, Call, Record<string, unknown>, string[], typeof delivery][] = [
    ['a card order', (r) => r.requestNewCard(), newCard, ['delivery_rate'], delivery],
    ['a virtual card issue', (r) => r.issueVirtualCardRequest(), { message: 'Emitido' }, [], readsNothing],
    [
      'a virtual card cancel',
      (r) => r.cancelVirtualCardRequest(new CancelVirtualCardParams({ cardId: 'v' })),
      { message: 'Cancelado' },
      [],
      readsNothing,
    ],
    [
      'a temporary block',
      (r) => r.postTemporaryBlock(new TemporaryBlockParams({ block: 1, cardId: 'c' })),
      { message: 'Bloqueado' },
      [],
      readsNothing,
    ],
  ];
  // Pairs every order with the faults made from its good reply and looks up the verdict by the
  // fault's name, so a new order needs one more row above and no new case.
  it.each(
    roads.flatMap(([name, call, good, amountAt, told]) =>
      replyFaults(good, amountAt).map(([fault, answer]) => [name, fault, call, answer, told[fault]] as const),
    ),
  )('%s answered with %s', async (_name, _fault, call, answer, told) => {
    const { road, repository } = setUp();
    // Must come before the call: it sets the faulty answer on the client that the repository
    // already holds, in place of the default 204.
    answerWith(road.apiClient.client, answer);
    expect(verdictOf(await call(repository))).toBe(told);
  });
});

// Hands the four orders to the suite shared for order endpoints. A label is the method and the
// path sent, so the block's card id '77' has to match the 77 in its label. A new order needs a row
// here and one in the reader tables above.
describeOrderEndpoints(
  'cards',
  (road) => new CardsRepositoryImpl(new CardsRemoteDataSource(road.apiClient)),
  [
    ['POST /v1/paysmart/issuevirtualcard', (r) => r.issueVirtualCardRequest()],
    [
      'POST /v1/paysmart/cancelvirtualcard',
      (r) => r.cancelVirtualCardRequest(new CancelVirtualCardParams({ cardId: 'vc_1' })),
    ],
    [
      'POST /v1/card/77/blocktemporaly',
      (r) => r.postTemporaryBlock(new TemporaryBlockParams({ block: 1, cardId: '77' })),
    ],
    ['POST /v1/card/request', (r) => r.requestNewCard()],
  ],
);
