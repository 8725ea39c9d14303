/*
 * Runs the limits repository over a fake HTTP road and checks the results it gives, the bodies it
 * posts and the crashes it reports. setUp builds a fresh road, data source and repository for a
 * test, and wraps the repository so that its methods run under runUseCase. Canned replies are
 * found by method and path, and the road keeps what was sent for later checks. The `writes` table
 * holds the saves and raises once; it is crossed with two tables of replies, and at the end goes
 * to describeOrderEndpoints with a bare repository.
 */
import { BadRequestFailure, InternalFailure, OutcomeUnknownFailure } from '@/core/result/failure';
import type { Result } from '@/core/result/result';
import { runUseCase, unreadableReplyFailure } from '@/core/result/useCase';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { describeOrderEndpoints } from '@/test/orderEndpoints';
import { answerWith, expectedVerdicts, replyFaults, verdictOf } from '@/test/replyFaults';
import {
  AccountLimitsModel,
  AccountLimitsRequestParams,
  ConsumedLimitsModel,
  NightTimeTransactionPeriods,
  PixLimitsModel,
  PixLimitsRequestParams,
  TypePersonEnum,
  UpdateAccountLimitsParams,
  UpdatePixLimitsParams,
  UpdateWithdrawalLimitsParams,
} from '../domain/limitsModels';
import { LimitsDataSource } from './limitsDataSource';
import { LimitsRepositoryImpl } from './limitsRepositoryImpl';
import { centsOfReais } from '@/core/value/money';

/**
 * Replaced before each test, so a count of reports covers that test alone.
 */
let crashes: ReturnType<typeof createFakeCrashReporter>;
beforeEach(() => {
  crashes = createFakeCrashReporter();
  setCrashReporter(crashes);
});

/**
 * Replies are keyed by method and path. A route that is not listed gets a plain 200 with a
 * message, which is enough for a save, so tests of posted bodies call this with no argument.
 */
function setUp(replies: Record<string, FakeReply> = {}) {
  const road = createRoad({
    baseUrl: 'https://bank.test',
    reply: (config) =>
      replies[`${config.method?.toUpperCase()} ${config.url?.replace('https://bank.test', '')}`] ?? {
        status: 200,
        data: { message: 'ok' },
      },
  });
  const impl = new LimitsRepositoryImpl(new LimitsDataSource(road.apiClient));
  // Each use case is the repository call under the catch-all, which turns an unreadable reply into the 409.
  const repository = new Proxy(impl, {
    // A method is handed out as a function that runs it inside runUseCase; other members pass
    // through as they are. Applying it to `target` and not to the proxy keeps a call from one
    // repository method to another from being wrapped a second time.
    get: (target, name: keyof LimitsRepositoryImpl) => {
      const operation = target[name];
      return typeof operation === 'function'
        ? (...args: unknown[]) =>
            runUseCase(() => (operation as (...a: unknown[]) => Promise<Result<unknown>>).apply(target, args))
        : operation;
    },
  });
  // `index` picks the request, the first by default. If nothing was sent, the text "undefined"
  // reaches JSON.parse, which throws, so the test fails instead of comparing nothing.
  const sentJson = (index = 0): unknown => JSON.parse(String(road.sent[index]?.data));
  // For the two raises, which go out as multipart forms; the saves are read with sentJson.
  const sentForm = (index = 0) => road.sent[index]?.data as FormData;
  return { road, repository, sentJson, sentForm };
}

// jsdom's Blob has no arrayBuffer().
const bytesOf = (blob: Blob) =>
  new Promise<Uint8Array>((resolve) => {
    // The handler is set before the read starts. readAsArrayBuffer is what makes `result` an
    // ArrayBuffer, as the cast assumes.
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.readAsArrayBuffer(blob);
  });

/**
 * Null stands for the other outcome in both helpers, so an unexpected success fails a check for a
 * failure, and an unexpected failure fails a check for a model.
 */
const failureOf = (result: Result<unknown>) => (result.ok ? null : result.failure);
const valueOf = <T>(result: Result<T>) => (result.ok ? result.value : null);

/**
 * Only the day total varies, and it is `unknown` so that a test can put a value of the wrong type
 * there. The other three amounts stay readable.
 */
const pixLimits = (day: unknown) => ({
  total_amount_diurno: day,
  total_amount_noturno: 3000.5,
  current_amount_diurno_per_transaction: 1000,
  current_amount_noturno_per_transaction: 500.25,
});

describe('reading the PIX limits', () => {
  // Both person types are in the reply, with different day totals (5000 and 90000 in the first
  // test), so reading the wrong one shows up in the result.
  const reply = (pf: unknown, pj: unknown = pixLimits(90000)) => ({
    'GET /v1/pix/limites': { status: 200, data: { limits: { pf, pj } } },
  });

  // With `true` the day total is 5000 reais, held as 500000 cents; with `false` it is 90000. The
  // night total of 3000.5 becomes 300050 cents, so integers and decimals meet in one model.
  it.each([
    [true, 5000],
    [false, 90000],
  ])('reads "pf" for individuals (%s), "pj" otherwise; integers as amounts', async (individual, day) => {
    const { repository } = setUp(reply(pixLimits(5000)));
    expect(valueOf(await repository.getPixLimits(individual))).toEqual(
      new PixLimitsModel({
        totalAmountDay: centsOfReais(day),
        totalAmountNight: centsOfReais(3000.5),
        currentAmountDayPerTransaction: centsOfReais(1000),
        currentAmountNightPerTransaction: centsOfReais(500.25),
      }),
    );
  });

  // Only "pf" is broken and "pj" stays readable, so the read must ask for an individual to meet
  // the fault. The amount '5000' is refused although it looks like a number: a text is not
  // converted here.
  it.each([
    ['a text', pixLimits('5000')],
    ['a missing key', { ...pixLimits(5000), total_amount_noturno: undefined }],
  ])('refuses %s with the catch-all failure and a crash report', async (_name, pf) => {
    const { repository } = setUp(reply(pf));
    const failure = failureOf(await repository.getPixLimits(true));
    expect(failure).toEqual(unreadableReplyFailure());
    // Polled, so the report may arrive after the result has been returned. Filtering on 'error'
    // leaves out other kinds of call that the fake records.
    await vi.waitFor(() => expect(crashes.calls.filter((call) => call.kind === 'error')).toHaveLength(1));
  });

  // A refused save must keep both the failure class and the server's words, which the wrapper
  // leaves alone because nothing was thrown.
  it('passes a refusal through as the account mapper made it', async () => {
    const { repository } = setUp({
      'POST /v1/pix/limites': { status: 400, data: { message: 'Limite acima' } },
    });
    const params = new UpdatePixLimitsParams({
      personType: TypePersonEnum.pj,
      dayAmount: centsOfReais(1),
      nightAmount: centsOfReais(1),
    });
    const failure = failureOf(await repository.updatePixLimits(params));
    expect(failure).toBeInstanceOf(BadRequestFailure);
    expect(failure?.message).toBe('Limite acima');
  });
});

/**
 * The raises in `writes` need some bytes, and the outcomes checked through that table do not
 * depend on them. The tests of the raise requests declare their own `document`, which hides this
 * one.
 */
const document = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);

/**
 * A label for the test title, the route in the form of setUp's reply keys, and the call itself.
 * The route has to be the one the call really uses; otherwise the default 200 answers and the
 * refusal cases fail.
 */
type Write = [string, string, (repository: LimitsRepositoryImpl) => Promise<Result<unknown>>];
/**
 * A new save or raise added here is covered by the outcome table, the reader table and the order
 * endpoint checks at once. The amounts are all 1 real because in those tests the reply varies, not
 * the input.
 */
const writes: Write[] = [
  [
    'a PIX limits save',
    'POST /v1/pix/limites',
    (r) =>
      r.updatePixLimits(
        new UpdatePixLimitsParams({
          personType: TypePersonEnum.pf,
          dayAmount: centsOfReais(1),
          nightAmount: centsOfReais(1),
        }),
      ),
  ],
  [
    'a withdrawal limits save',
    'POST /v1/pix/limitessaquetroco',
    (r) =>
      r.updateWithdrawalLimits(
        new UpdateWithdrawalLimitsParams({
          dayAmountPeriod: centsOfReais(1),
          dayAmountPerTransaction: centsOfReais(1),
          nightAmountPeriod: centsOfReais(1),
          nightAmountPerTransaction: centsOfReais(1),
        }),
      ),
  ],
  [
    'a night period save',
    'POST /v1/pix/periodlimits',
    (r) => r.updateNightPeriod(NightTimeTransactionPeriods.to18h),
  ],
  [
    'an account limits save',
    'POST /v1/account/limitsconfig',
    (r) =>
      r.updateAccountLimits(
        new UpdateAccountLimitsParams({
          ted: centsOfReais(1),
          boleto: centsOfReais(1),
          p2p: centsOfReais(1),
        }),
      ),
  ],
  [
    'a PIX raise',
    'POST /v1/account/pixlimits',
    (r) =>
      r.requestPixLimits(
        new PixLimitsRequestParams({
          dayAmount: centsOfReais(1),
          nightAmount: centsOfReais(1),
          documentBytes: document,
          personType: TypePersonEnum.pf,
        }),
      ),
  ],
  [
    'an account raise',
    'POST /v1/account/limits',
    (r) =>
      r.requestAccountLimits(
        new AccountLimitsRequestParams({
          ted: centsOfReais(1),
          boleto: centsOfReais(1),
          p2p: centsOfReais(1),
          documentBytes: document,
        }),
      ),
  ],
];

// What each reply of a save or a raise tells: done, refused with the server's words, or not known.
const outcomes: [string, FakeReply, string][] = [
  ['an object', { status: 200, data: { message: 'Limites atualizados' } }, 'done'],
  [
    '"success": false',
    { status: 200, data: { success: false, message: 'Limite negado' } },
    'refused: Limite negado',
  ],
  ['a 400 with its message', { status: 400, data: { message: 'Acima do total' } }, 'refused: Acima do total'],
  ['an HTML page', { status: 200, data: '<html>ok</html>' }, 'unknown'],
  // Nothing of the reply is read: no body, or an empty object, is a save done.
  ['no body', { status: 204 }, 'done'],
  ['an empty body', { status: 200, data: '' }, 'done'],
  ['an empty object', { status: 200, data: {} }, 'done'],
  ['a 502', { status: 502, data: '<html>bad gateway</html>' }, 'unknown'],
];

// A save must not be called refused when the bank may have carried it out. That is why an HTML
// page and a 502 are told as unknown, while an empty 2xx counts as done.
describe('what a save or a raise tells', () => {
  // Six writes by eight replies make 48 cases. The two labels come first because the `%s` marks in
  // the title take the leading values; the test body ignores them.
  const cases = writes.flatMap(([write, route, send]) =>
    outcomes.map(([reply, answer, told]) => [write, reply, route, send, answer, told] as const),
  );
  it.each(cases)('%s answered with %s', async (_write, _reply, route, send, answer, told) => {
    const { repository } = setUp({ [route]: answer });
    const result = await send(repository);
    // The unknown outcome is told apart before the message is used, or it would pass for a
    // refusal. A 200 with "success": false is not ok and not unknown, so it gives "refused: Limite
    // negado".
    const outcome = result.ok
      ? 'done'
      : result.failure instanceof OutcomeUnknownFailure
        ? 'unknown'
        : `refused: ${result.failure.message}`;
    expect(outcome).toBe(told);
  });
});

describe('the reader table of a save or a raise', () => {
  // Nothing of the reply is read: an empty 2xx, `{}` or any amount is done.
  const told = expectedVerdicts({ empty: 'done', emptyObject: 'done', amount: 'done' });
  // Here the replies are faults derived from one good reply by the shared helper, and `fault` is
  // the key under which `told` holds the verdict expected.
  const cases = writes.flatMap(([write, route, send]) =>
    replyFaults({ message: 'Limites atualizados' }).map(
      ([fault, answer]) => [write, fault, route, send, answer] as const,
    ),
  );
  it.each(cases)('%s answered with %s', async (_write, fault, route, send, answer) => {
    // The order matters: answerWith needs the client of a road that already exists, and has to act
    // on it before the write is sent.
    const { road, repository } = setUp({ [route]: { status: 200 } });
    answerWith(road.apiClient.client, answer);
    expect(verdictOf(await send(repository))).toBe(told[fault]);
  });
});

describe('the bodies posted', () => {
  // The amounts go through cents and back: 99.9 reais is held as 9990 and posted as 99.9. The
  // comparison also fails if they go out as texts, such as "1500".
  it('posts the PIX limits of a company as "pj" with plain JSON numbers', async () => {
    const { repository, sentJson } = setUp();
    const params = new UpdatePixLimitsParams({
      personType: TypePersonEnum.pj,
      dayAmount: centsOfReais(1500),
      nightAmount: centsOfReais(99.9),
    });
    expect((await repository.updatePixLimits(params)).ok).toBe(true);
    expect(sentJson()).toEqual({ type_person: 'pj', amount_pix_diurno: 1500, amount_pix_noturno: 99.9 });
  });

  // The values 1 to 4 differ so that two swapped fields cannot go unnoticed.
  it('posts the four withdrawal limits in force, in order, and none of the maximums', async () => {
    const { repository, road, sentJson } = setUp();
    await repository.updateWithdrawalLimits(
      new UpdateWithdrawalLimitsParams({
        dayAmountPeriod: centsOfReais(1),
        dayAmountPerTransaction: centsOfReais(2),
        nightAmountPeriod: centsOfReais(3),
        nightAmountPerTransaction: centsOfReais(4),
      }),
    );
    expect(road.sent[0]?.url).toBe('https://bank.test/v1/pix/limitessaquetroco');
    // Comparing the entries as a list checks the order of the keys, which toEqual on two objects
    // ignores. It also fails on an extra field, such as a maximum.
    expect(Object.entries(sentJson() as object)).toEqual([
      ['current_amount_diurno_total_period', 1],
      ['current_amount_diurno_per_transaction', 2],
      ['current_amount_noturno_total_period', 3],
      ['current_amount_noturno_per_transaction', 4],
    ]);
  });

  // Only the start follows the period; the end is 08:00 for both.
  it.each([
    [NightTimeTransactionPeriods.to18h, '18:00'],
    [NightTimeTransactionPeriods.to19h, '19:00'],
  ])('posts the night period %s from %s to 08:00', async (period, start) => {
    const { repository, sentJson } = setUp();
    await repository.updateNightPeriod(period);
    expect(sentJson()).toEqual({ hora_inicial: start, hora_final: '08:00' });
  });

  it('posts the account limits per transaction in the order TED, bank slip, P2P', async () => {
    const { repository, sentJson } = setUp();
    await repository.updateAccountLimits(
      new UpdateAccountLimitsParams({
        ted: centsOfReais(1500),
        boleto: centsOfReais(20.5),
        p2p: centsOfReais(0),
      }),
    );
    // Compared as text because key order counts here: parsing and printing again keeps the order
    // in which these keys were posted. The P2P amount of 0 must be sent as 0, not left out.
    expect(JSON.stringify(sentJson())).toBe(
      '{"ted":{"current_amount_per_transaction":1500},"boleto":{"current_amount_per_transaction":20.5},' +
        '"p2p":{"current_amount_per_transaction":0}}',
    );
  });
});

describe('the night period read', () => {
  // A start need not be one of the two that are posted: "08:18" reads as to18h, and "20:00" falls
  // to to19h instead of being refused.
  it.each([
    ['18:00', NightTimeTransactionPeriods.to18h],
    ['08:18', NightTimeTransactionPeriods.to18h],
    ['19:00', NightTimeTransactionPeriods.to19h],
    ['', NightTimeTransactionPeriods.to19h],
    ['20:00', NightTimeTransactionPeriods.to19h],
  ])('reads a start of "%s" as %s', async (start, period) => {
    const { repository } = setUp({
      'GET /v1/pix/periodlimits': {
        status: 200,
        data: { periodo_noturno: { horario_inicial: start, horario_final: '08:00' } },
      },
    });
    expect(valueOf(await repository.getNightPeriod())).toBe(period);
  });
});

describe('account limits and the amounts used', () => {
  // The six amounts all differ, so a total taken for a per-transaction amount, or one kind for
  // another, breaks the comparison. For example 3000.75 must end as 300075 cents under P2P only.
  it('reads the three kinds, integers and decimals alike', async () => {
    const { repository } = setUp({
      'GET /v1/account/limitsconfig': {
        status: 200,
        data: {
          limits: {
            ted: { total_amount: 10000, current_amount_per_transaction: 5000 },
            boleto: { total_amount: 8000.5, current_amount_per_transaction: 2500 },
            p2p: { total_amount: 6000, current_amount_per_transaction: 3000.75 },
          },
        },
      },
    });
    expect(valueOf(await repository.getAccountLimits())).toEqual(
      new AccountLimitsModel({
        tedTotalAmount: centsOfReais(10000),
        tedCurrentAmountPerTransaction: centsOfReais(5000),
        boletoTotalAmount: centsOfReais(8000.5),
        boletoCurrentAmountPerTransaction: centsOfReais(2500),
        p2pTotalAmount: centsOfReais(6000),
        p2pCurrentAmountPerTransaction: centsOfReais(3000.75),
      }),
    );
  });

  // The amounts used arrive as texts, unlike the limits, which are numbers. `ted` is left open so
  // that a test can send a value that must be refused.
  const consumedReply = (ted: unknown) => ({
    'GET /v1/account/consumedlimits': {
      status: 200,
      data: {
        limits: {
          pix: {
            pix: { consumed: '150.75' },
            pix_diurno: { consumed: '150.75' },
            pix_noturno: { consumed: '0' },
          },
          ted: { consumed: ted },
          p2p: { consumed: '12' },
          boleto: { consumed: '0.5' },
        },
      },
    },
  });

  // The text '150.75' becomes 15075 cents. The expected model is given the day and night figures
  // but not the inner `pix` one, which stands beside them in the reply.
  it('reads the amounts used from their texts', async () => {
    const { repository } = setUp(consumedReply('800'));
    expect(valueOf(await repository.getConsumedLimits())).toEqual(
      new ConsumedLimitsModel({
        pixDay: centsOfReais(150.75),
        pixNight: centsOfReais(0),
        ted: centsOfReais(800),
        p2p: centsOfReais(12),
        boleto: centsOfReais(0.5),
      }),
    );
  });

  // The number 800 is refused although the text '800' is read in the test above: the type must be
  // right as well as the value.
  it.each([['n/a'], [800]])('refuses an amount used of %j', async (ted) => {
    const { repository } = setUp(consumedReply(ted));
    expect(failureOf(await repository.getConsumedLimits())).toBeInstanceOf(InternalFailure);
  });
});

describe('the raise requests', () => {
  // Hides the outer `document` inside this block, so the bytes compared below are these.
  const document = new TextEncoder().encode('%PDF-1.7 proof');

  // 19.99 * 100 comes out just under 1999 in floating point, so cutting off the decimals would
  // give 1998; the row asks for '1999'. 0.5 checks an amount under one real, which must become
  // '50'.
  it.each([
    [1234.56, 19.99, '123456', '1999'],
    [1500, 0.5, '150000', '50'],
  ])(
    'sends a PIX raise of %s and %s in whole cents, with the document',
    async (day, night, dayCents, nightCents) => {
      const { repository, road, sentForm } = setUp();
      await repository.requestPixLimits(
        new PixLimitsRequestParams({
          dayAmount: centsOfReais(day),
          nightAmount: centsOfReais(night),
          documentBytes: document,
          personType: TypePersonEnum.pj,
        }),
      );
      expect(road.sent[0]?.url).toBe('https://bank.test/v1/account/pixlimits');
      const form = sentForm();
      // Spreading the keys checks their order as well as their presence, with the document last.
      expect([...form.keys()]).toEqual([
        'amount_pix_diurno',
        'amount_pix_noturno',
        'type_person',
        'doc_upload',
      ]);
      expect(form.get('amount_pix_diurno')).toBe(dayCents);
      expect(form.get('amount_pix_noturno')).toBe(nightCents);
      expect(form.get('type_person')).toBe('pj');
      // The field name serves as file name too, and the type is the generic one even though the
      // bytes are those of a PDF.
      const file = form.get('doc_upload') as File;
      expect([file.name, file.type]).toEqual(['doc_upload', 'application/octet-stream']);
      // Turned into plain arrays so that the byte values are compared, not the classes of the two
      // typed arrays.
      expect(Array.from(await bytesOf(file))).toEqual(Array.from(document));
    },
  );

  // This raise counts in reais, whereas the PIX raise counts in cents: 1500 reais goes out as
  // '1500.0' here and as '150000' there. Sharing one conversion between them would be wrong by a
  // factor of 100.
  it('sends an account raise in reais as decimal texts', async () => {
    const { repository, sentForm } = setUp();
    await repository.requestAccountLimits(
      new AccountLimitsRequestParams({
        ted: centsOfReais(1500),
        boleto: centsOfReais(20.5),
        p2p: centsOfReais(0),
        documentBytes: document,
      }),
    );
    const form = sentForm();
    expect([...form.keys()]).toEqual(['ted', 'boleto', 'p2p', 'doc_upload']);
    expect([form.get('ted'), form.get('boleto'), form.get('p2p')]).toEqual(['1500.0', '20.5', '0.0']);
    expect(form.get('doc_upload')).toBeInstanceOf(Blob);
  });

  it('never puts the document in the request that the developer log prints', async () => {
    const { repository, road } = setUp();
    // The spy still lets the call through; it only records the arguments, so the raise runs to its
    // end.
    const request = vi.spyOn(road.apiClient, 'fetchJson');
    await repository.requestPixLimits(
      new PixLimitsRequestParams({
        dayAmount: centsOfReais(1),
        nightAmount: centsOfReais(2),
        documentBytes: document,
        personType: TypePersonEnum.pf,
      }),
    );
    // `body` is what fetchJson was given, before any form is built. It must hold the three text
    // fields alone, with 1 and 2 reais as '100' and '200' cents.
    expect(request.mock.calls[0]?.[0].body).toEqual({
      amount_pix_diurno: '100',
      amount_pix_noturno: '200',
      type_person: 'pf',
    });
  });

  // String() calls toString, as happens when a params object is put into a message, and the field
  // must not be named there.
  it('keeps the document out of the printable form of a request', () => {
    const text = String(
      new AccountLimitsRequestParams({
        ted: centsOfReais(1),
        boleto: centsOfReais(2),
        p2p: centsOfReais(3),
        documentBytes: document,
      }),
    );
    expect(text).not.toContain('documentBytes');
  });
});

// The helper supplies the road, and the repository is used without setUp's wrapper, so failures
// come straight from the repository. Labels are dropped, as only the route and the call are
// needed.
describeOrderEndpoints(
  'limits',
  (road) => new LimitsRepositoryImpl(new LimitsDataSource(road.apiClient)),
  writes.map(([, endpoint, send]) => [endpoint, send] as const),
);
