/*
 * Runs the PIX repository over its real data source and a fake HTTP road, checking both the
 * request that leaves and what the reply becomes. Orders get the most attention, because a wrong
 * reading could show a receipt for money not sent, or a refusal for money that was. An order must
 * therefore end as done, refused with the server's text, or not known yet. The other groups cover
 * the key directory, favourites, QR codes and charges, where an unreadable reply is an internal
 * failure instead. Shared tables of reply faults and order endpoints close the file.
 */
import { unreadableReplyFailure } from '@/core/result/useCase';
import {
  BadRequestFailure,
  genericFailureMessage,
  InternalFailure,
  NotFoundFailure,
  OutcomeUnknownFailure,
} from '@/core/result/failure';
import type { Result } from '@/core/result/result';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter, type FakeCrashReporter } from '@/platform/crashReporting/fake';
import { HttpError } from '@/core/http/httpClient';
import { currentTranslations } from '@/l10n';
import { answerWith, expectedVerdicts, replyFaults, verdictOf } from '@/test/replyFaults';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { describeOrderEndpoints } from '@/test/orderEndpoints';
import { DecodeQrCodeResponse, QrChargeRecord, QrCodeData } from '../domain/entities/decodedQrCode';
import { FavoriteTypeEnum } from '../domain/entities/favorite';
import { PixChargeModel, PixChargeRequest } from '../domain/entities/pixCharge';
import { PixKeyTypeEnum } from '../domain/entities/pixKeyType';
import { PixParticipant, SendPixRequest } from '../domain/entities/sendPixRequest';
import {
  DecodeQrCodeUseCase,
  GeneratePixChargeUseCase,
  GetFavoritesUseCase,
} from '../domain/useCases/pixUseCases';
import { PixRemoteDataSource } from './pixRemoteDataSource';
import { PixRepositoryImpl } from './pixRepositoryImpl';
import { cents } from '@/core/value/money';

let reporter: FakeCrashReporter;
// Set anew before each test, so reports made by one test are not carried into the next.
beforeEach(() => {
  reporter = createFakeCrashReporter();
  setCrashReporter(reporter);
});

/**
 * The fixed clock given to the repository. Months count from zero in Date.UTC, so this is 10 March
 * 2025, 13:05:09.042 UTC, the text expected as dateTimePsp in the posted order.
 */
const sentAt = new Date(Date.UTC(2025, 2, 10, 13, 5, 9, 42));

/**
 * Takes one reply for all requests, or a function that chooses by URL or throws to imitate a lost
 * connection.
 */
function setUp(reply: FakeReply | ((url: string) => FakeReply)) {
  const road = createRoad({
    baseUrl: 'https://bank.test',
    reply: (config) => (typeof reply === 'function' ? reply(config.url ?? '') : reply),
  });
  const repository = new PixRepositoryImpl(new PixRemoteDataSource(road.apiClient), () => sentAt);
  // Parses the JSON text of a sent request, the first unless told otherwise. Call it after the
  // request: with nothing sent there is no text to parse and it throws.
  const body = (index = 0): Record<string, unknown> => JSON.parse(String(road.sent[index]?.data)) as never;
  return { road, repository, body };
}

/**
 * Unwraps a success and throws on a failure, so a test that expected a value stops with the
 * failure in its message.
 */
const value = <T>(result: Result<T>): T => {
  if (!result.ok) throw new Error(`expected a success, got ${String(result.failure)}`);
  return result.value;
};
const failureOf = (result: Result<unknown>) => (result.ok ? null : result.failure);

/**
 * A valid immediate order that a test changes field by field. Its dateTimePsp is 09:00, unlike the
 * clock's 13:05, so a test can tell which of the two was sent. Several members are null to show
 * that they are left out of the body.
 */
const request = (fields: Partial<ConstructorParameters<typeof SendPixRequest>[0]> = {}) =>
  new SendPixRequest({
    scheduled: false,
    amount: cents(123456),
    dateTimePsp: '2025-03-10T09:00:00.000',
    tpInitiation: 1,
    receiver: new PixParticipant({
      ispb: null,
      document: '39053344705',
      bankBranch: null,
      name: 'Carlos Lima',
      typeAccount: null,
      bankAccount: '1234509',
    }),
    e2e: 'E123',
    key: '39053344705',
    txid: null,
    message: null,
    scheduledTo: null,
    keyType: PixKeyTypeEnum.cpf,
    ...fields,
  });

const party = { ispb: '1', document: '12345678909', name: 'N' };
/**
 * A reply with the members a receipt is read from. The failing rows below remove or spoil one
 * member at a time, so each shows that the member is required.
 */
const order = {
  _id: 'pix_1',
  e2e: 'E123',
  amount: 123456,
  message: 'almoço',
  scheduled_to: '2025-03-10T13:05:09.042Z',
  created_at: '2025-03-10T13:05:09.042Z',
  updated_at: '2025-03-10T13:05:10.000Z',
  payer: party,
  receiver: { ...party, name: 'Carlos Lima', bankBranch: '0012', typeAccount: 1 },
};

describe('sending a PIX order', () => {
  it('posts an order now to "/pix/order" with the moment of sending in UTC, and only filled members', async () => {
    const { repository, road, body } = setUp({ status: 200, data: order });
    const response = value(await repository.sendPix(request()));
    expect(road.sent[0]?.url).toBe('https://bank.test/pix/order');
    expect(body()).toEqual({
      amount: 123456,
      dateTimePsp: '2025-03-10T13:05:09.042Z',
      tpInitiation: 1,
      receiver: { document: '39053344705', name: 'Carlos Lima', bankAccount: '1234509' },
      e2e: 'E123',
      key: '39053344705',
    });
    // toEqual ignores the order of members, so the order in which they are written is checked
    // apart.
    expect(Object.keys(body())).toEqual(['amount', 'dateTimePsp', 'tpInitiation', 'receiver', 'e2e', 'key']);
    expect(response).toMatchObject({ id: 'pix_1', amount: 123456, message: 'almoço' });
    expect(response.receiver.name).toBe('Carlos Lima');
    expect(response.updatedAt.toISOString()).toBe('2025-03-10T13:05:10.000Z');
  });

  // The scheduled reply wraps the order in "data". A null receiver is left out of the body
  // altogether rather than sent as null.
  it('posts a scheduled order to "/pix/schedule/order" with its day and message, read under "data"', async () => {
    const { repository, road, body } = setUp({ status: 200, data: { success: true, data: order } });
    const scheduled = request({
      scheduled: true,
      scheduledTo: '2025-03-14',
      message: 'aluguel',
      receiver: null,
    });
    expect(value(await repository.sendPix(scheduled)).id).toBe('pix_1');
    expect(road.sent[0]?.url).toBe('https://bank.test/pix/schedule/order');
    expect(body()).toMatchObject({ scheduled_to: '2025-03-14', message: 'aluguel' });
    expect(body()).not.toHaveProperty('receiver');
  });

  // The amount may come as a number or a numeric text, always counted in cents: "12.5" is rounded
  // to 13. Without the member, the amount of the request stands in, 123456 here. That holds for an
  // absent amount alone; a null one leaves the outcome unknown in the next table.
  it.each([
    ['the order under "data"', { data: order }, 123456],
    ['the order at the top level', order, 123456],
    ['"amount" as the text "1250"', { ...order, amount: '1250' }, 1250],
    // The reply counts cents: a fraction of one is rounded to a whole cent.
    ['"amount" as the text "12.5"', { ...order, amount: '12.5' }, 13],
    // The amount the order went with, never R$ 0,00.
    ['no "amount"', { ...order, amount: undefined }, 123456],
  ])('reads an order reply with %s', async (_case, data, amount) => {
    const { repository } = setUp({ status: 200, data });
    expect(value(await repository.sendPix(request())).amount).toBe(amount);
  });

  // Done, refused with the server's text, or not known yet: never a receipt of what cannot be read.
  const na = 'n/a';
  // Each row gives the reply, whether the order is scheduled, the outcome and, for a refusal, its
  // text. A "success" of false refuses even when the rest reads as a complete order, and so do the
  // 400 and the 404. A 5xx, a lost connection or a 200 that cannot be read is unknown, since the
  // bank may have executed the order and telling the user it failed would invite a second payment.
  it.each<[string, FakeReply | (() => FakeReply), boolean, 'refused' | 'unknown', string?]>([
    [
      '"success": false',
      { status: 200, data: { ...order, success: false, message: 'Limite diário' } },
      false,
      'refused',
      'Limite diário',
    ],
    [
      '"success": false inside a scheduled order',
      { status: 200, data: { data: { ...order, success: false, message: 'Data inválida' } } },
      true,
      'refused',
      'Data inválida',
    ],
    [
      '"success": false on a scheduled reply',
      { status: 200, data: { success: false, message: 'Fora do horário', data: order } },
      true,
      'refused',
      'Fora do horário',
    ],
    [
      'a 400 with its text',
      { status: 400, data: { message: 'Saldo insuficiente' } },
      false,
      'refused',
      'Saldo insuficiente',
    ],
    ['a 404 without a text', { status: 404, data: {} }, false, 'refused', ''],
    ['a 500', { status: 500, data: { message: 'Erro' } }, false, 'unknown'],
    ['a 502 on a scheduled order', { status: 502, data: null }, true, 'unknown'],
    [
      'no reply at all',
      () => {
        // Thrown instead of returned, so the request ends in a network error with no status at
        // all.
        throw new HttpError('Network Error', 'ERR_NETWORK');
      },
      false,
      'unknown',
    ],
    ['a 200 without a body', { status: 200, data: null }, false, 'unknown'],
    ['a null amount', { status: 200, data: { ...order, amount: null } }, false, 'unknown'],
    ['the amount "n/a"', { status: 200, data: { ...order, amount: na } }, false, 'unknown'],
    ['an amount of zero', { status: 200, data: { ...order, amount: 0 } }, false, 'unknown'],
    ['an amount that is no number', { status: 200, data: { ...order, amount: 'doze' } }, false, 'unknown'],
    [
      'the receiver\'s name "n/a"',
      { status: 200, data: { ...order, receiver: { ...order.receiver, name: na } } },
      false,
      'unknown',
    ],
    [
      'the receiver\'s document "n/a"',
      { status: 200, data: { ...order, receiver: { ...order.receiver, document: na } } },
      false,
      'unknown',
    ],
    ['no "created_at"', { status: 200, data: { ...order, created_at: undefined } }, false, 'unknown'],
    ['no "updated_at"', { status: 200, data: { ...order, updated_at: undefined } }, false, 'unknown'],
    ['no "scheduled_to"', { status: 200, data: { ...order, scheduled_to: undefined } }, false, 'unknown'],
    [
      'a date that is not ISO 8601',
      { status: 200, data: { ...order, created_at: '10/03/2025' } },
      false,
      'unknown',
    ],
    ['no "payer"', { status: 200, data: { ...order, payer: undefined } }, false, 'unknown'],
    [
      'a receiver without a name',
      { status: 200, data: { ...order, receiver: { ispb: '1', document: '2' } } },
      false,
      'unknown',
    ],
    ['"tpInitiation" as a number', { status: 200, data: { ...order, tpInitiation: 1 } }, false, 'unknown'],
    ['"success" as a text', { status: 200, data: { ...order, success: 'yes' } }, false, 'unknown'],
    ['a scheduled reply without a "data" map', { status: 200, data: order }, true, 'unknown'],
  ])('an order answered with %s is %s', async (_case, reply, scheduled, outcome, message) => {
    const { repository } = setUp(reply);
    // The day is filled in for immediate orders too; the scheduled flag is what decides the path,
    // so it does no harm there.
    const failure = failureOf(await repository.sendPix(request({ scheduled, scheduledTo: '2025-03-14' })));
    // An unknown outcome has its own class and a translated text. A refusal must not be of that
    // class and must carry the server's text, even an empty one, as in the 404 row.
    if (outcome === 'unknown') {
      expect(failure).toBeInstanceOf(OutcomeUnknownFailure);
      expect(failure?.message).toBe(currentTranslations().shared.errors.outcomeUnknown);
    } else {
      expect(failure).not.toBeInstanceOf(OutcomeUnknownFailure);
      expect(failure?.message).toBe(message);
    }
    // Holds for both outcomes: an order must never end with the generic message, which would not
    // tell the user whether to send it again.
    expect(failure?.message).not.toBe(genericFailureMessage);
  });

  // Documents are kept exactly as they come: neither the mask nor the punctuation is stripped, and
  // having fewer digits than a full document does not make the receipt unreadable.
  it('reads a receiver document the bank masked, and a formatted CNPJ', async () => {
    const masked = { ...order, receiver: { ...order.receiver, document: '***.053.344-**' } };
    const { repository } = setUp({ status: 200, data: masked });
    expect(value(await repository.sendPix(request())).receiver.document).toBe('***.053.344-**');
    const company = { ...order, payer: { ...party, document: '61.695.227/0001-93' } };
    const second = setUp({ status: 200, data: company });
    expect(value(await second.repository.sendPix(request())).payer.document).toBe('61.695.227/0001-93');
  });
});

describe('the key directory', () => {
  // keyType is written 3.0, which in JavaScript is the same number as 3; the test below expects 3.
  const owner = { e2e: 'E9', name: 'Energia Paulista S.A.', document: '61695227000193', keyType: 3.0 };

  // The key must reach the query parameters with its "+" intact. With a trade name present,
  // displayName prefers it to the registered name.
  it('asks for the key as a query value and reads the owner under "data"', async () => {
    const { repository, road } = setUp({ status: 200, data: { data: { ...owner, fantasyName: 'Luz' } } });
    const found = value(await repository.consultPixKey('+5511987654321'));
    expect(road.sent[0]?.params).toEqual({ key: '+5511987654321' });
    expect(found).toMatchObject({ e2e: 'E9', keyType: 3, fantasyName: 'Luz', displayName: 'Luz' });
  });

  // A null trade name is no error: it reads as "", and displayName then falls back to the name.
  it('reads an owner without a trade name as "", shown by its name', async () => {
    const { repository } = setUp({ status: 200, data: { data: { ...owner, fantasyName: null } } });
    const found = value(await repository.consultPixKey('x'));
    expect([found.fantasyName, found.displayName]).toEqual(['', 'Energia Paulista S.A.']);
  });

  // A 404 here is an ordinary answer, so it keeps its own class and the server's text for the
  // screen to show.
  it('is the not-found failure with the server text for an unknown key', async () => {
    const { repository } = setUp({ status: 404, data: { message: 'Chave PIX não encontrada' } });
    const failure = failureOf(await repository.consultPixKey('x'));
    expect(failure).toBeInstanceOf(NotFoundFailure);
    expect(failure?.message).toBe('Chave PIX não encontrada');
  });
});

describe('favourites', () => {
  it.each([
    [FavoriteTypeEnum.pix, 'pix_cashout'],
    [FavoriteTypeEnum.ted, 'ted'],
  ])('asks for %s favourites with the type "%s" and keeps the reply order', async (type, query) => {
    // The ids come as b, then a, so any sorting would be noticed. The second favourite has no key,
    // which reads as "".
    const favorites = [{ id: 'b', pix_key: '1' }, { id: 'a' }];
    const { repository, road } = setUp({ status: 200, data: { favorites } });
    const list = value(await repository.getFavorites(type)).favorites;
    expect(road.sent[0]?.params).toEqual({ type: query });
    expect(list.map((favorite) => [favorite.id, favorite.pixKey])).toEqual([
      ['b', '1'],
      ['a', ''],
    ]);
  });

  // An empty list is a success. A numeric id is not turned into text: it fails the whole list,
  // seen through the use case as an InternalFailure.
  it('reads an empty list, and fails a favourite with a number where a text belongs', async () => {
    expect(
      value(
        await setUp({ status: 200, data: { favorites: [] } }).repository.getFavorites(FavoriteTypeEnum.pix),
      ).favorites,
    ).toEqual([]);
    const broken = setUp({ status: 200, data: { favorites: [{ id: 7 }] } });
    expect(
      failureOf(await new GetFavoritesUseCase(broken.repository).call(FavoriteTypeEnum.pix)),
    ).toBeInstanceOf(InternalFailure);
  });

  // The reply has a shape nobody reads, which shows that the deletion depends on the status and
  // not on the body.
  it('deletes by posting {"favorite_id"}, whatever the reply holds', async () => {
    const { repository, road, body } = setUp({ status: 200, data: { anything: [1] } });
    expect((await repository.deleteFavorite('fav_1')).ok).toBe(true);
    expect(road.sent[0]?.url).toBe('https://bank.test/v1/transactions/deletefavorite');
    expect(body()).toEqual({ favorite_id: 'fav_1' });
  });
});

describe('decoding a QR code', () => {
  // The ISPB and the document are numbers here on purpose; the test of texts below expects them
  // back as strings.
  const receiver = { ispb: 12345678, document: 11144477735, name: 'Marina' };
  // A kind-0 code, the smallest charge these tests read. Its amount is an object, and the value is
  // taken from "original".
  const charge = {
    typeQrCode: 0,
    e2e: 'E1',
    txid: 't',
    receiver,
    amount: { original: 990 },
    requesterDocument: 'd',
  };
  // A kind-3 code has another shape: the payment details sit under "rec", the parties included,
  // and there is no "e2e" at the top.
  const recurrence = {
    typeQrCode: 3,
    ispb: '1',
    journey: 4,
    accountOpeningDate: 'a',
    created_at: 'c',
    requesterDocument: 'r',
    updated_at: 'u',
    rec: {
      idRecurrency: 'R1',
      dtStartRecurrency: '2025-01-01',
      receiver,
      debtor: { name: 'Ana', document: 1 },
      descContract: 'Academia',
      amount: 9900,
      frequencyType: 1,
      floorMaxAmount: 0,
      contractNumber: 'C',
      updates: [{ stProcess: 2 }],
    },
  };

  // Unlike the order body, which drops empty members, this one keeps ispb as "" when there is
  // none.
  it('always sends the three keys, an empty ISPB included', async () => {
    const { repository, body } = setUp({ status: 200, data: { data: charge } });
    await repository.decodeQrCode('000201', '', '47182935619');
    expect(body()).toEqual({ qrCodePayload: '000201', ispb: '', document: '47182935619' });
  });

  // The class of the result follows typeQrCode: 0 and 2 give a QrChargeRecord, 3 a QrCodeData. A
  // "success" of false with an empty "data" is still a readable reply, so it comes back as a
  // successful result holding a plain DecodeQrCodeResponse.
  it.each([
    ['a kind-0 reply without "success"', { data: charge }, QrChargeRecord],
    [
      'a kind-2 reply whose calendar has "due_data" only',
      { data: { ...charge, typeQrCode: 2, calendar: { due_data: 'x' } } },
      QrChargeRecord,
    ],
    ['a kind-3 reply', { success: true, data: recurrence }, QrCodeData],
    [
      '"success" false with an empty "data"',
      { success: false, message: 'QR Code inválido', data: {} },
      DecodeQrCodeResponse,
    ],
  ])('reads %s', async (_case, data, kind) => {
    const { repository } = setUp({ status: 200, data });
    expect(value(await repository.decodeQrCode('p', 'i', 'd'))).toBeInstanceOf(kind);
  });

  // Covers two leniencies: numbers where a text belongs become text, 12345678 giving '12345678',
  // and a kind-3 code may lack "e2e". The amount stays a number.
  it('keeps a charge receiver\'s numbers as text, and a kind-3 code without "e2e" as ""', async () => {
    const first = value(
      await setUp({ status: 200, data: { data: charge } }).repository.decodeQrCode('p', 'i', 'd'),
    );
    // If the result had another class, the left side would be false and not match the array, so
    // this line checks the class and the values together and narrows the type.
    expect(
      first instanceof QrChargeRecord && [first.kind, first.receiver.ispb, first.amount.original],
    ).toEqual([0, '12345678', 990]);
    const second = value(
      await setUp({ status: 200, data: { data: recurrence } }).repository.decodeQrCode('p', 'i', 'd'),
    );
    expect(second instanceof QrCodeData && [second.e2e, second.rec.debtor.document]).toEqual(['', '1']);
  });

  // The limits of that leniency: an unknown or absent kind, a refusal without even an empty
  // "data", and missing required members are not guessed at. The message must be the one shared by
  // unreadable replies.
  it.each([
    ['"typeQrCode" 4', { data: { ...charge, typeQrCode: 4 } }],
    ['no "typeQrCode"', { data: { ...charge, typeQrCode: undefined } }],
    ['"success" false without "data"', { success: false, message: 'x' }],
    ['a kind-3 "static" block without "amount"', { data: { ...recurrence, static: { receiver } } }],
    ['a charge without "requesterDocument"', { data: { ...charge, requesterDocument: undefined } }],
  ])('is the internal failure for %s', async (_case, data) => {
    const { repository } = setUp({ status: 200, data });
    const failure = failureOf(await new DecodeQrCodeUseCase(repository).call('p', 'i', 'd'));
    expect(failure).toBeInstanceOf(InternalFailure);
    expect(failure?.message).toBe(unreadableReplyFailure().message);
  });
});

describe('a PIX charge', () => {
  // The reply counts in reais with a fraction, unlike an order's reply, which counts in cents.
  const charge = {
    qrcode_url: 'https://bank.test/qr.png',
    qrcode_digitable: '000201pix',
    id: 'chg_1',
    amount: 12.35,
  };

  // Cents are divided by 100 on the way out: 1235 leaves as 12.35, 30 as 0.3 and 5000 as 50.
  it.each([
    [1235, 12.35],
    [1234, 12.34],
    [30, 0.3],
    [5000, 50],
  ])('posts %d cents as %d reais, with the texts as given, and reads the reply', async (amount, sent) => {
    const { repository, road, body } = setUp({ status: 200, data: charge });
    const result = await repository.generatePixCharge(
      new PixChargeRequest({ amount: cents(amount), description: 'Almoço', pixKey: 'ana@sandbox.example' }),
    );
    expect(road.sent[0]?.url).toBe('https://bank.test/v1/pix/gerarcobranca');
    // Compared as text, which also fixes the order of the members and how the number is written,
    // so a stray binary fraction in the amount would show.
    expect(JSON.stringify(body())).toBe(
      `{"amount":${sent},"description":"Almoço","pix_key":"ana@sandbox.example"}`,
    );
    // On the way back 12.35 reais become 1235 cents, whatever amount was asked for. The reply has
    // no description, which reads as null.
    expect(value(result)).toEqual(
      new PixChargeModel({
        qrcodeUrl: charge.qrcode_url,
        qrcodeDigitable: charge.qrcode_digitable,
        id: 'chg_1',
        amount: cents(1235),
        description: null,
      }),
    );
  });

  // A charge is read more strictly than an order: an amount given as text is refused here, though
  // an order accepts "1250".
  it.each([
    ['without "id"', { ...charge, id: undefined }],
    ['with the amount as text', { ...charge, amount: '12.35' }],
    ['with a numeric description', { ...charge, description: 3 }],
  ])('answers a reply %s with the internal failure', async (_name, data) => {
    const { repository } = setUp({ status: 200, data });
    const result = await new GeneratePixChargeUseCase(repository).call(cents(1), '', '');
    expect(failureOf(result)).toEqual(unreadableReplyFailure());
  });

  // An amount of zero is not stopped before sending: the request goes out, and the server's
  // refusal comes back with its text and its body.
  it('passes a refusal on with the server’s message', async () => {
    const { repository } = setUp({ status: 400, data: { message: 'Informe um valor maior que zero' } });
    const result = await repository.generatePixCharge(
      new PixChargeRequest({ amount: cents(0), description: '', pixKey: '' }),
    );
    expect(failureOf(result)).toEqual(
      new BadRequestFailure('Informe um valor maior que zero', {
        message: 'Informe um valor maior que zero',
      }),
    );
  });
});

describe('the reader tables of a PIX order, now and scheduled', () => {
  // The receipt needs the order's id, parties and amount: null, "n/a" or "abc" is never shown as R$ 0,00.
  const told = expectedVerdicts({ empty: 'not known', emptyObject: 'not known', amount: 'not known' });
  // The same faults are applied to both reply shapes. The path says where the amount is: at the
  // top for an immediate order, under "data" for a scheduled one. The word put in front of each
  // row later picks the request to send.
  it.each([
    ...replyFaults(order, ['amount']).map(([fault, answer]) => ['now', fault, answer] as const),
    ...replyFaults({ success: true, data: order }, ['data', 'amount']).map(
      ([fault, answer]) => ['scheduled', fault, answer] as const,
    ),
  ])('%s, answered with %s', async (when, fault, answer) => {
    const { road, repository } = setUp({ status: 200 });
    // Puts the faulty answer on the road's own HTTP client, so the status given to setUp is just a
    // starting point.
    answerWith(road.apiClient.client, answer);
    const sent =
      when === 'now' ? request() : request({ scheduled: true, scheduledTo: '2025-03-14', receiver: null });
    expect(verdictOf(await repository.sendPix(sent))).toBe(told[fault]);
  });
});

// Hands both order endpoints to the checks shared by order features. The repository is built here
// without the fixed clock, so it uses its default one, and each row pairs the name of an endpoint
// with a call that sends one order to it.
describeOrderEndpoints('pix', (road) => new PixRepositoryImpl(new PixRemoteDataSource(road.apiClient)), [
  ['POST /pix/order', (r) => r.sendPix(request())],
  ['POST /pix/schedule/order', (r) => r.sendPix(request({ scheduled: true, scheduledTo: '2025-03-14' }))],
]);
