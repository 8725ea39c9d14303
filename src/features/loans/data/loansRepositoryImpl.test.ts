/*
 * Drives the loans repository over its real data source and a faked network road, so a case can
 * check both the request that leaves and the domain value or failure that comes back. Most cases
 * build their own road and repository through `setUp`, unwrap the result with `value` or
 * `failureOf`, and read `road.sent` where the request matters. Malformed replies to reads go
 * through the use cases, which put the message on whatever is thrown on the way. Replies to the
 * hiring are asked of the repository itself, where a refusal has to be told apart from an outcome
 * nobody can know.
 */
import { HttpError } from '@/core/http/httpClient';
import { outcomeUnknownFailure } from '@/core/http/orderOutcome';
import {
  BadRequestFailure,
  genericFailureMessage,
  InternalFailure,
  MessageFailure,
  OutcomeUnknownFailure,
  UnknownFailure,
  type Failure,
} from '@/core/result/failure';
import type { Result } from '@/core/result/result';
import { currentTranslations } from '@/l10n';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { answerWith, expectedVerdicts, replyFaults, verdictOf } from '@/test/replyFaults';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { describeOrderEndpoints } from '@/test/orderEndpoints';
import { AmountLoanRequest, EnumLoanType, LoanPartnerBank, type LoanRequest } from '../domain/loanEntities';
import {
  GetLoanProductsUseCase,
  GetLoansHistoryUseCase,
  HireFgtsUseCase,
  SimulateFgtsUseCase,
} from '../domain/loansUseCases';
import { LoansDataSource } from './loansDataSource';
import { LoansRepositoryImpl } from './loansRepositoryImpl';
import { centsOfReais } from '@/core/value/money';

// Installed anew before each test, so that anything reported in one test goes to its own fake and
// not to one shared with the tests before it.
beforeEach(() => setCrashReporter(createFakeCrashReporter()));

/**
 * The one reply answers every request on the road, so a test that makes two calls gets the same
 * answer twice. What went out is kept in `road.sent`, in order.
 */
function setUp(reply: FakeReply) {
  const road = createRoad({ baseUrl: 'https://bank.test', reply: () => reply });
  const repository = new LoansRepositoryImpl(new LoansDataSource(road.apiClient));
  return { road, repository };
}

/**
 * Throws on a failure, so an unexpected one ends the test with its own text rather than as a
 * puzzling mismatch further down.
 */
const value = <T>(result: Result<T>): T => {
  if (!result.ok) throw new Error(`expected a success, got ${String(result.failure)}`);
  return result.value;
};
/**
 * The mirror of `value`: a success throws, so a test that expects a refusal cannot pass on an
 * accepted reply.
 */
const failureOf = <T>(result: Result<T>) => {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
};

/**
 * The changes are spread last, so a case replaces just the field it is about and the rest of the
 * item stays readable.
 */
const historyItem = (changes: Record<string, unknown> = {}) => ({
  created_at: '2024-03-05T10:11:12',
  financeira: 'PAN',
  valor: '1500.5',
  produto: 'FGTS',
  proposta_id: 'p1',
  ...changes,
});

describe('the proposal history', () => {
  it.each([
    ['a plain decimal text', '1500.5', 150050],
    // No amount, shown as nothing rather than as R$ 0,00.
    ['null', null, null],
    ['a decimal comma', '1.500,50', null],
    ['a blank text', '', null],
  ])('reads a "valor" of %s as %s cents', async (_case, valor, expected) => {
    // The text is in reais and comes out in whole cents: "1500.5" is 1500.5 × 100 = 150050. An
    // amount that cannot be read gives null for its row, and the row itself stays in the list.
    const { repository } = setUp({ status: 200, data: { data: [historyItem({ valor })] } });
    expect(value(await repository.getLoansHistory()).map((item) => item.value)).toEqual([expected]);
  });

  it('reads an absent "valor" as none and keeps the reply order and the local date text', async () => {
    // Destructuring takes the key out altogether, which setting it to undefined or null through
    // `historyItem` would not do.
    const { [`valor`]: _dropped, ...withoutValue } = historyItem();
    const { repository, road } = setUp({
      status: 200,
      data: {
        data: [withoutValue, historyItem({ produto: 'INSS', created_at: '2024-03-05T10:11:12.5-03:00' })],
      },
    });
    const items = value(await repository.getLoansHistory());
    // A date without a zone stays local and gains only its milliseconds, while 10:11:12.5 at
    // -03:00 moves three hours on to 13:11:12.500 and ends in "Z". Neither text depends on the
    // time zone of the machine that runs the test.
    expect(items.map((item) => [item.product, item.value, item.dateText])).toEqual([
      ['FGTS', null, '2024-03-05T10:11:12.000'],
      ['INSS', 150050, '2024-03-05T13:11:12.500Z'],
    ]);
    expect(road.sent[0]?.url).toBe('https://bank.test/v1/loans/historic');
    expect(road.sent[0]?.method).toBe('GET');
  });

  it.each([
    ['no "data"', {}],
    ['an item without "proposta_id"', { data: [historyItem({ proposta_id: undefined })] }],
    ['a "financeira" of null', { data: [historyItem({ financeira: null })] }],
    ['a "created_at" that is no date-time', { data: [historyItem({ created_at: '05/03/2024' })] }],
  ])('fails as a whole, with the internal-problem message, on %s', async (_case, data) => {
    // One bad field is enough to lose the list: no case here expects the readable rows alone. The
    // message is the one `GetLoansHistoryUseCase` gives for anything thrown, so it tells nothing
    // of the field at fault.
    const { repository } = setUp({ status: 200, data });
    expect(failureOf(await new GetLoansHistoryUseCase(repository).call())).toEqual(
      new InternalFailure(genericFailureMessage),
    );
  });
});

/**
 * Products 3 and 4 differ from a known acronym only by case and by a trailing space, so they must
 * read as `outros`. The banks of the first product cover the three shapes of an optional text:
 * given, null and absent.
 */
const productsReply = {
  produtos: [
    {
      id: 1,
      produto: 'Antecipação FGTS',
      sigla: 'FGTS',
      financeiras: [
        { id: 7, sigla: 'PAN', financeira: 'Banco Pan', logo: 'https://logo.test/pan.png' },
        { id: 8, sigla: 'SAFRA', financeira: null, logo: null },
        { id: 9, sigla: 'BMG' },
      ],
    },
    { id: 2, produto: 'Consignado', sigla: 'INSS', financeiras: [] },
    { id: 3, produto: 'Outro', sigla: 'fgts', financeiras: [] },
    { id: 4, produto: 'Outro', sigla: 'FGTS ', financeiras: [] },
  ],
};

describe('the products', () => {
  it('reads kinds by the exact acronym, and banks without name or logo as empty texts', async () => {
    const { repository, road } = setUp({ status: 200, data: productsReply });
    const products = value(await repository.getLoanProducts());
    expect(products.map((product) => product.type)).toEqual([
      EnumLoanType.fgts,
      EnumLoanType.inssPayrollLoan,
      EnumLoanType.outros,
      EnumLoanType.outros,
    ]);
    expect(products[0]?.banks).toEqual([
      new LoanPartnerBank({ name: 'Banco Pan', acronym: 'PAN', logo: 'https://logo.test/pan.png' }),
      new LoanPartnerBank({ name: '', acronym: 'SAFRA', logo: '' }),
      new LoanPartnerBank({ name: '', acronym: 'BMG', logo: '' }),
    ]);
    expect(road.sent[0]?.url).toBe('https://bank.test/v1/loans/getproduct');
  });

  it('fails the whole reply on a bank whose "id" is a text', async () => {
    // A deep copy, because the next step writes into a nested bank and the fixture is shared with
    // the other test.
    const broken = structuredClone(productsReply);
    // The cast gets a text past the number type inferred for "id". `LoanPartnerBank` keeps no id,
    // yet the reader still checks it: "7" in place of 7 fails the reply.
    (broken.produtos[0]!.financeiras[0] as Record<string, unknown>).id = '7';
    const { repository } = setUp({ status: 200, data: broken });
    expect(failureOf(await new GetLoanProductsUseCase(repository).call())).toBeInstanceOf(InternalFailure);
  });
});

/**
 * The acronym is in upper case while the simulation reply says "xyz", so a test can tell the
 * institution read from the reply from the bank that was asked.
 */
const bank = new LoanPartnerBank({ name: 'Banco XYZ', acronym: 'XYZ', logo: '' });
/**
 * The changes go inside "simulation", not beside it, so a case can break one nested field. Amounts
 * are numbers in reais here, whereas the history gives them as text; the two installments add up
 * to the discounted value, 650 + 650.25 = 1300.25.
 */
const simulationReply = (changes: Record<string, unknown> = {}) => ({
  simulation: {
    valorLiberado: 1000,
    taxaMes: 1.8,
    valorIOF: 12.5,
    valorDescontado: 1300.25,
    parcelas: [
      { data: '01/03/2026', valor: 650 },
      { data: '2027-03-01', valor: 650.25 },
    ],
    _financeira: 'xyz',
    propostaFinalizada: false,
    propostaId: 42,
    _produto: null,
    _tipo: 'fgts',
    ...changes,
  },
});

describe('the FGTS simulation and hiring', () => {
  it('sends the same body to both calls: the amount as a number, the bank acronym, no installments, no insurance', async () => {
    // The hiring needs no field of its reply, so a simulation body serves as its answer too.
    const { repository, road } = setUp({ status: 200, data: simulationReply() });
    const params = { bank, request: new AmountLoanRequest({ fgtsBalance: centsOfReais(1500) }) };
    await repository.simulateFgts(params);
    await repository.hireFgts(params);
    // The body is compared as JSON text, which fixes the order of the keys and the form of the
    // numbers as well: 1500 reais are held as 150000 cents and must leave as 1500.
    expect(road.sent.map((sent) => [sent.method, sent.url, sent.data])).toEqual([
      [
        'POST',
        'https://bank.test/v1/loans/simulatefgts',
        '{"patrimonio":1500,"financeira":"XYZ","parcelas":0,"seguro":false}',
      ],
      [
        'POST',
        'https://bank.test/v1/loans/hirefgts',
        '{"patrimonio":1500,"financeira":"XYZ","parcelas":0,"seguro":false}',
      ],
    ]);
  });

  it('reads the simulation, installments in the server order with their date texts as sent', async () => {
    const { repository } = setUp({ status: 200, data: simulationReply() });
    const simulation = value(
      await repository.simulateFgts({
        bank,
        request: new AmountLoanRequest({ fgtsBalance: centsOfReais(1) }),
      }),
    );
    // Amounts turn into cents and the rate does not: 12.5 gives 1250 and 1300.25 gives 130025,
    // while 1.8 stays 1.8 percent.
    expect([
      simulation.releasedValue,
      simulation.monthlyRate,
      simulation.iofValue,
      simulation.discountedValue,
    ]).toEqual([100000, 1.8, 1250, 130025]);
    // The two dates are written in different notations and neither is parsed, so both come through
    // as they are. Only the values change: 650.25 becomes 65025.
    expect(simulation.installments.map((item) => [item.date, item.value])).toEqual([
      ['01/03/2026', 65000],
      ['2027-03-01', 65025],
    ]);
    expect(simulation.institution).toBe('xyz');
  });

  it.each([
    ['without "parcelas"', { parcelas: undefined }, []],
    ['with "parcelas" null and no institution', { parcelas: null, _financeira: null }, []],
  ])('reads a simulation %s as no installments', async (_case, changes, installments) => {
    // Installments are optional, unlike the fields in the next table: absent or null gives an
    // empty list. The null "_financeira" of the second case must not fail the reply either.
    const { repository } = setUp({ status: 200, data: simulationReply(changes) });
    const simulation = value(
      await repository.simulateFgts({
        bank,
        request: new AmountLoanRequest({ fgtsBalance: centsOfReais(1) }),
      }),
    );
    expect(simulation.installments).toEqual(installments);
  });

  it.each([
    ['a missing "valorLiberado"', { valorLiberado: undefined }],
    ['a "propostaFinalizada" that is text', { propostaFinalizada: 'no' }],
    ['an installment without "data"', { parcelas: [{ valor: 1 }] }],
  ])('answers the simulation-error text for a reply with %s', async (_case, changes) => {
    const { repository } = setUp({ status: 200, data: simulationReply(changes) });
    // The text comes from the use case's `simulationFailed` and not from the reply, so three
    // different faults give one message.
    const failure = failureOf(
      await new SimulateFgtsUseCase(repository).call({
        bank,
        request: new AmountLoanRequest({ fgtsBalance: centsOfReais(1) }),
      }),
    );
    expect(failure).toEqual(new InternalFailure(currentTranslations().loan.simulationError));
  });

  // A hiring is a contract: only a refusal the server states is a failure; what it may have done is unknown.
  it.each<[string, FakeReply, Failure | 'done']>([
    ['an accepted hiring', { status: 200, data: { message: 'Contratado', proposta_id: 'p9' } }, 'done'],
    [
      'a 400 with its message',
      { status: 400, data: { message: 'Saldo insuficiente' } },
      new BadRequestFailure('Saldo insuficiente', { message: 'Saldo insuficiente' }),
    ],
    ['a 422', { status: 422, data: { message: 'no' } }, new MessageFailure('no')],
    ['a 422 without a message', { status: 422, data: {} }, new UnknownFailure('')],
    ['a 400 without a message text', { status: 400, data: { message: 3 } }, new UnknownFailure('')],
    [
      'a 200 that says "success": false',
      { status: 200, data: { success: false, message: 'Proposta recusada' } },
      new MessageFailure('Proposta recusada'),
    ],
    ['a 500', { status: 500, data: { message: 'no' } }, outcomeUnknownFailure()],
    ['a 200 HTML page', { status: 200, data: '<html>ok</html>' }, outcomeUnknownFailure()],
    // The hiring reads nothing of its reply.
    ['a 200 without a body', { status: 200, data: '' }, 'done'],
  ])('answers %s of the hiring', async (_case, reply, expected) => {
    // Asked of the repository directly, so the failure compared is the one the data layer gives.
    // Refusals come out as different kinds: a 400 with its message keeps the reply's data beside
    // the text, a 422 keeps the text alone, and either of them without a usable text is an
    // `UnknownFailure` with an empty message.
    const { repository } = setUp(reply);
    const result = await repository.hireFgts({
      bank,
      request: new AmountLoanRequest({ fgtsBalance: centsOfReais(1) }),
    });
    // A hiring succeeds with a `Unit`, which holds nothing to compare.
    if (expected === 'done') expect(result.ok).toBe(true);
    else expect(failureOf(result)).toEqual(expected);
  });

  it('answers an unknown outcome when no reply comes to the hiring', async () => {
    // Built by hand because `setUp` can only return a reply, and this case needs a road that
    // throws instead.
    const road = createRoad({
      baseUrl: 'https://bank.test',
      reply: () => {
        throw new HttpError('Network Error', 'ERR_NETWORK');
      },
    });
    const repository = new LoansRepositoryImpl(new LoansDataSource(road.apiClient));
    const result = await repository.hireFgts({
      bank,
      request: new AmountLoanRequest({ fgtsBalance: centsOfReais(1) }),
    });
    // The bank may have received the request before the connection failed. A plain failure here
    // would invite the customer to hire a second time.
    expect(failureOf(result)).toBeInstanceOf(OutcomeUnknownFailure);
  });

  it('refuses a request of another kind without sending it', async () => {
    const { repository, road } = setUp({ status: 200, data: simulationReply() });
    // A plain object meets the `LoanRequest` type and would even pass the use cases' `isValid`
    // check, so the repository's `instanceof` is what stops it.
    const other: LoanRequest = { isValid: true };
    expect(failureOf(await repository.simulateFgts({ bank, request: other }))).toEqual(
      new BadRequestFailure(currentTranslations().loan.simulationError, null),
    );
    expect(failureOf(await repository.hireFgts({ bank, request: other }))).toEqual(
      new BadRequestFailure('', null),
    );
    // Covers both calls at once: neither the simulation nor the hiring put anything on the road.
    expect(road.sent).toEqual([]);
  });

  it.each([0, -5])(
    'never sends an amount of %s: the use cases answer a bad request with no message',
    async (amount) => {
      const { repository, road } = setUp({ status: 200, data: simulationReply() });
      // Zero is the boundary, since `isValid` is `fgtsBalance > 0`. The repository checks only the
      // kind of the request and not its amount, so this guard belongs to the use cases alone.
      const params = { bank, request: new AmountLoanRequest({ fgtsBalance: centsOfReais(amount) }) };
      expect(failureOf(await new SimulateFgtsUseCase(repository).call(params))).toEqual(
        new BadRequestFailure('', null),
      );
      expect(failureOf(await new HireFgtsUseCase(repository).call(params))).toEqual(
        new BadRequestFailure('', null),
      );
      expect(road.sent).toEqual([]);
    },
  );
});

describe('the reader table of a hiring', () => {
  // Nothing of the reply is read: any 2xx the app can read is the contract made.
  const told = expectedVerdicts({ empty: 'done', emptyObject: 'done', amount: 'done' });
  it.each(replyFaults({ message: 'Contratado', proposta_id: 'p9' }))('%s', async (fault, answer) => {
    const { road, repository } = setUp({ status: 200 });
    // Has to come before the call: it sets on the road's client the faulty answer that the hiring
    // then gets.
    answerWith(road.apiClient.client, answer);
    const result = await repository.hireFgts({
      bank,
      request: new AmountLoanRequest({ fgtsBalance: centsOfReais(1) }),
    });
    expect(verdictOf(result)).toBe(told[fault]);
  });
});

// Hands the hiring to the checks shared by order endpoints. Each entry pairs a method and path
// with the call that reaches it, so the text has to change along with the path in the data source.
// The simulation posts too but is not listed, as it makes no contract.
describeOrderEndpoints('loans', (road) => new LoansRepositoryImpl(new LoansDataSource(road.apiClient)), [
  [
    'POST /v1/loans/hirefgts',
    (r) => r.hireFgts({ bank, request: new AmountLoanRequest({ fgtsBalance: centsOfReais(1) }) }),
  ],
]);
