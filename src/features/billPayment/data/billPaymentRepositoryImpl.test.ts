import { HttpError } from '@/core/http/httpClient';
import { unreadableReplyFailure } from '@/core/result/useCase';
import {
  BadRequestFailure,
  MessageFailure,
  NotFoundFailure,
  OutcomeUnknownFailure,
  UnauthorizedFailure,
  UnknownFailure,
} from '@/core/result/failure';
import type { Result } from '@/core/result/result';
import { currentTranslations } from '@/l10n';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter, type FakeCrashReporter } from '@/platform/crashReporting/fake';
import { paymentReply, receiptEntry, validationReply } from '@/test/bankSlipReplies.fixture';
import { answerWith, expectedVerdicts, replyFaults, verdictOf } from '@/test/replyFaults';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { describeOrderEndpoints } from '@/test/orderEndpoints';
import { BankSlipAlreadyPaidFailure } from '../domain/bankSlipAlreadyPaidFailure';
import { PayBankSlipUseCase, ValidateBankSlipUseCase } from '../domain/billPaymentUseCases';
import { ActivateDdaUseCase, GetDebtsUseCase } from '../domain/ddaUseCases';
import { BillPaymentDataSource } from './billPaymentDataSource';
import { BillPaymentRepositoryImpl } from './billPaymentRepositoryImpl';
import { DdaDataSource } from './ddaDataSource';
import { DdaRepositoryImpl } from './ddaRepositoryImpl';
import { centsOfReais } from '@/core/value/money';

let reporter: FakeCrashReporter;
beforeEach(() => {
  reporter = createFakeCrashReporter();
  setCrashReporter(reporter);
});

/** No reply at all: the connection dropped after the request went out. */
const NO_REPLY = 'no reply';

/** The use cases over the real request road; `replies` answers by method and path. */
function setUp(replies: Record<string, FakeReply | typeof NO_REPLY>) {
  const road = createRoad({
    baseUrl: 'https://bank.test',
    reply: (config) => {
      const reply = replies[
        `${config.method?.toUpperCase()} ${config.url?.replace('https://bank.test', '')}`
      ] ?? { status: 599 };
      if (reply === NO_REPLY) throw new HttpError('Network Error', 'ERR_NETWORK', config);
      return reply;
    },
  });
  const repository = new BillPaymentRepositoryImpl(new BillPaymentDataSource(road.apiClient));
  const dda = new DdaRepositoryImpl(new DdaDataSource(road.apiClient));
  return {
    road,
    validate: new ValidateBankSlipUseCase(repository),
    pay: new PayBankSlipUseCase(repository),
    activate: new ActivateDdaUseCase(dda),
    debts: new GetDebtsUseCase(dda),
  };
}

const value = <T>(result: Result<T>): T => {
  if (!result.ok) throw new Error(`expected a success, got ${String(result.failure)}`);
  return result.value;
};
const failureOf = (result: Result<unknown>) => (result.ok ? null : result.failure);
const outcomeUnknown = () => new OutcomeUnknownFailure(currentTranslations().shared.errors.outcomeUnknown);

const line = '00190500954014481606906809350314337370000000100';
const validatePath = `GET /v1/payment/validate/${line}`;

describe('validating a code', () => {
  it('sends the digits of the typed text and reads the slip', async () => {
    const { validate, road } = setUp({ [validatePath]: { status: 200, data: validationReply() } });
    const slip = value(await validate.call('00190.50095 40144.816069 06809.350314 3 37370000000100'));
    expect(road.sent[0]?.url).toBe(`https://bank.test/v1/payment/validate/${line}`);
    expect(slip).toMatchObject({
      digitableLine: line,
      barcode: '00193373700000001000500940144816060680935031',
      description: 'Mensalidade',
      amount: 30000,
      chargedAmount: 31050,
      interest: 450,
      fine: 600,
      lateCharge: '4.50',
      recipientName: 'Escola Aurora',
      recipientDocument: '11222333000181',
      allowChangeAmount: false,
    });
  });

  it.each([
    [1, true],
    [2, false],
    [0, false],
  ])('reads "allow_change_amount" %s as %s', async (flag, allowed) => {
    const { validate } = setUp({
      [validatePath]: { status: 200, data: validationReply({ allow_change_amount: flag }) },
    });
    expect(value(await validate.call(line)).allowChangeAmount).toBe(allowed);
  });

  it('takes a beneficiary without a name or a document', async () => {
    const { validate } = setUp({
      [validatePath]: { status: 200, data: validationReply({ beneficiario: { nome: null } }) },
    });
    expect(value(await validate.call(line))).toMatchObject({
      recipientName: null,
      recipientDocument: '',
    });
  });

  it.each([
    ['without "cedente"', validationReply({ cedente: undefined })],
    [
      'with an amount as text',
      validationReply({ valores: { ...(validationReply().valores as object), cobrado: '310.50' } }),
    ],
    ['with "allow_change_amount" as a switch', validationReply({ allow_change_amount: true })],
  ])('ends a reply %s as the reported internal failure', async (_name, data) => {
    const { validate } = setUp({ [validatePath]: { status: 200, data } });
    expect(failureOf(await validate.call(line))).toEqual(unreadableReplyFailure());
    await vi.waitFor(() => expect(reporter.calls.length).toBeGreaterThan(0));
  });

  it.each([
    [
      'the bank text',
      { status: 400, data: { message: 'BOLETO DE PAGAMENTO JA BAIXADO' } },
      new BankSlipAlreadyPaidFailure('BOLETO DE PAGAMENTO JA BAIXADO'),
    ],
    [
      'the bank text inside a longer message',
      { status: 400, data: { message: 'Erro: BOLETO DE PAGAMENTO JA BAIXADO em 01/12' } },
      new BankSlipAlreadyPaidFailure('Erro: BOLETO DE PAGAMENTO JA BAIXADO em 01/12'),
    ],
    [
      'another refusal',
      { status: 400, data: { message: 'Código inválido' } },
      new BadRequestFailure('Código inválido', { message: 'Código inválido' }),
    ],
    [
      'a refusal without a message',
      { status: 400, data: { code: 7 } },
      new BadRequestFailure('', { code: 7 }),
    ],
    ['a 401', { status: 401, data: { message: 'x' } }, new UnauthorizedFailure('')],
    ['a 404', { status: 404, data: {} }, new NotFoundFailure('')],
    ['a 500', { status: 500, data: { message: 'x' } }, new UnknownFailure('')],
  ])('maps %s', async (_name, reply, expected) => {
    const { validate } = setUp({ [validatePath]: reply });
    expect(failureOf(await validate.call(line))).toEqual(expected);
  });
});

describe('paying a slip', () => {
  const paid = { 'POST /v1/transactions/payment': { status: 200, data: paymentReply() } };
  const entryPath = 'GET /v1/statements/st_pay_1';

  it('posts the amount and the barcode as given, then reads the entry of the payment', async () => {
    const { pay, road } = setUp({
      ...paid,
      [entryPath]: { status: 200, data: { statement: receiptEntry() } },
    });
    const outcome = value(
      await pay.call(centsOfReais(310.5), '00193373700000001000500940144816060680935031'),
    );
    expect(JSON.parse(String(road.sent[0]?.data))).toEqual({
      amount: '310.50',
      bar_code: '00193373700000001000500940144816060680935031',
    });
    expect(road.sent[1]?.url).toBe('https://bank.test/v1/statements/st_pay_1');
    expect(outcome.transactionId).toBe('st_pay_1');
    expect(outcome.receipt).toMatchObject({
      idStatement: 'st_pay_1',
      amount: 31050,
      targetCpf: '',
      targetCnpj: '11222333000181',
      originCpf: '47182935619',
      originDigit: '',
      fine: 600,
      interest: 450,
    });
  });

  it('reads the payer company document from "origin_cnpj"', async () => {
    const { pay } = setUp({
      ...paid,
      [entryPath]: {
        status: 200,
        data: { statement: receiptEntry({ origin_cpf: null, origin_cnpj: '11222333000181' }) },
      },
    });
    expect(value(await pay.call(centsOfReais(1), 'b')).receipt).toMatchObject({
      originCpf: '',
      originCnpj: '11222333000181',
    });
  });

  it.each([
    ['cannot be fetched', { status: 404, data: {} }],
    ['cannot be read', { status: 200, data: { statement: receiptEntry({ amount: '310.50' }) } }],
    ['has a null amount', { status: 200, data: { statement: receiptEntry({ amount: null }) } }],
    ['has a null fine', { status: 200, data: { statement: receiptEntry({ multa: null }) } }],
  ])('answers paid without a receipt when the entry %s', async (_name, entry) => {
    const { pay } = setUp({ ...paid, [entryPath]: entry });
    const outcome = value(await pay.call(centsOfReais(310.5), 'b'));
    expect(outcome).toMatchObject({ transactionId: 'st_pay_1', receipt: null });
  });

  it('answers paid when the reply holds the payment id but misses other keys, and reports it', async () => {
    const { pay } = setUp({
      'POST /v1/transactions/payment': { status: 200, data: paymentReply({ nomePagador: undefined }) },
      [entryPath]: { status: 200, data: { statement: receiptEntry() } },
    });
    expect(value(await pay.call(centsOfReais(1), 'b')).receipt?.idStatement).toBe('st_pay_1');
    await vi.waitFor(() => expect(reporter.calls.length).toBeGreaterThan(0));
  });

  // Never a receipt, and never a second request: a refusal with the server's words, or an outcome unknown.
  const unknown = outcomeUnknown();
  it.each([
    [
      'a refusal with its message',
      { status: 400, data: { message: 'Saldo insuficiente' } },
      new BadRequestFailure('Saldo insuficiente', { message: 'Saldo insuficiente' }),
    ],
    ['a refusal without a body', { status: 400, data: null }, new BadRequestFailure('', null)],
    [
      '"success": false',
      { status: 200, data: paymentReply({ success: false, message: 'Saldo insuficiente' }) },
      new MessageFailure('Saldo insuficiente'),
    ],
    ['"success": false alone', { status: 200, data: { success: false } }, new MessageFailure('')],
    ['no reply', NO_REPLY, unknown],
    ['a 500', { status: 500, data: { message: 'x' } }, unknown],
    ['a 503 without a body', { status: 503, data: null }, unknown],
    ['a 2xx that is no JSON object', { status: 200, data: '<html>ok</html>' }, unknown],
    ['a 2xx without the flag', { status: 200, data: paymentReply({ success: undefined }) }, unknown],
    ['a 2xx whose flag is a text', { status: 200, data: paymentReply({ success: 'true' }) }, unknown],
    [
      'a 2xx without the payment id',
      { status: 200, data: paymentReply({ id_transaction: undefined }) },
      unknown,
    ],
    ['a 2xx with an empty payment id', { status: 200, data: paymentReply({ id_transaction: '' }) }, unknown],
  ] as const)('fails: %s', async (_name, reply, expected) => {
    const { pay, road } = setUp({ 'POST /v1/transactions/payment': reply });
    expect(failureOf(await pay.call(centsOfReais(1), 'b'))).toEqual(expected);
    expect(road.sent).toHaveLength(1);
  });
});

describe('the reader table of a payment', () => {
  // Paid is told by the bank's flag and the payment's id; the amounts come from the statement's receipt.
  const told = expectedVerdicts({ empty: 'not known', emptyObject: 'not known', amount: 'done' });
  it.each(replyFaults(paymentReply(), ['valores', 'cobrado']))('%s', async (fault, answer) => {
    const { pay, road } = setUp({});
    answerWith(road.apiClient.client, answer);
    expect(
      verdictOf(await pay.call(centsOfReais(310.5), '00193373700000001000500940144816060680935031')),
    ).toBe(told[fault]);
  });
});

describe('the DDA search', () => {
  const debit = (changes: Record<string, unknown> = {}) => ({
    digitableLine: line,
    barcode: '00193373700000001000500940144816060680935031',
    description: 'Internet',
    dueDate: '2030-04-10',
    subtotal: 12345,
    total: 13000,
    recipientName: 'Conecta',
    recipientDocument: '02558157000162',
    maxValue: null,
    minValue: null,
    paymentStatus: 'opened',
    fees: 455,
    fine: 200,
    originalDueDate: null,
    ...changes,
  });
  const debtsReply = (debits: unknown, page: unknown = 0) => ({
    status: 200,
    data: { data: { page, totalPages: 1, debits } },
  });

  it('activates on any success, without reading the body', async () => {
    const { activate } = setUp({ 'GET /v1/loans/authoritydda': { status: 200, data: null } });
    expect((await activate.call()).ok).toBe(true);
  });

  it('asks page 0 with the filter, and reads amounts in hundredths into payable slips in cents', async () => {
    const { debts, road } = setUp({
      'GET /v1/loans/getdebts': debtsReply([
        debit(),
        debit({
          dueDate: undefined,
          subtotal: undefined,
          recipientName: null,
          fees: null,
          fine: undefined,
          paymentStatus: 'overdued',
        }),
      ]),
    });
    const [first, second] = value(await debts.call(0, 'overdued'));
    expect(road.sent[0]?.params).toEqual({
      page: '0',
      paymentStatus: 'overdued',
      updateSince: '',
      updateUntil: '',
    });
    // The lines the confirmation shows add up to what it charges: 123,45 + 4,55 + 2,00.
    expect(first).toMatchObject({
      amount: 12345,
      chargedAmount: 13000,
      interest: 455,
      fine: 200,
      lateCharge: '0',
      allowChangeAmount: false,
      overdue: false,
    });
    expect(second).toMatchObject({
      dueDate: '',
      amount: 0,
      recipientName: '',
      interest: 0,
      fine: 0,
      overdue: true,
    });
  });

  it.each([
    ['"page" is not a whole number', debtsReply([], 0.5)],
    ['"debits" is not a list', debtsReply({})],
    ['a debit lacks its status', debtsReply([debit({ paymentStatus: undefined })])],
  ])('fails with the internal failure when %s', async (_name, reply) => {
    const { debts } = setUp({ 'GET /v1/loans/getdebts': reply });
    expect(failureOf(await debts.call(0, 'all'))).toEqual(unreadableReplyFailure());
  });
});

describeOrderEndpoints(
  'billPayment',
  (road) => new BillPaymentRepositoryImpl(new BillPaymentDataSource(road.apiClient)),
  [['POST /v1/transactions/payment', (r) => r.payBankSlip(centsOfReais(1), 'b')]],
);
