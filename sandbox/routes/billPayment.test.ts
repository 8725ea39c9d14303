// @vitest-environment node
import { demoCompanyDocument } from '../seed';
import {
  BankSlipBook,
  bankSlipBarcodeOfFactor,
  billPayerDocument,
  chargedCents,
  mod10,
  typedLineOf,
} from '../seedBankSlips';
import { bankSlipBook, billPaymentMessages, billPaymentRoutes } from './billPayment';
import { callRoute, sandboxWith, testSettings } from './sandboxTestApp';
import { statementRoutes } from './statement';

/**
 * Covers bill payment from the code to the receipt. Each case gets its own signed-in sandbox with
 * the payment and statement routes, so a payment's entry can be read back through the API. The
 * book comes from bankSlipBook with the sandbox's state, the same lookup the routes make, which
 * lets a test pick a slip there and then pay it by its barcode. The balance is a function because
 * it has to be read anew before and after a payment.
 */
async function setUp() {
  const sandbox = sandboxWith(billPaymentRoutes, statementRoutes);
  const headers = await sandbox.signIn();
  const book = bankSlipBook(sandbox.state);
  const slip = (description: string) => {
    const found = book.slips.find((candidate) => candidate.description === description && !candidate.paid);
    if (found === undefined) throw new Error(`no open slip "${description}"`);
    return found;
  };
  const pay = (body: unknown) =>
    callRoute(sandbox.app, 'POST', '/v1/transactions/payment', headers.authorization ?? '', body);
  const demo = sandbox.state.customerByDocument(testSettings.customer.document)!;
  const balance = () => demo.balanceCents;
  return { ...sandbox, headers, book, slip, pay, balance };
}

describe('seeded codes', () => {
  it('builds a bank slip as a bank published it, general digit included, and its printed line', () => {
    const barcode = bankSlipBarcodeOfFactor('001', '3737', 100, '0500940144816060680935031');
    // Reads as the bank 001 and a 9, the general digit 3, the factor 3737, the amount 0000000100
    // (100 cents) and the 25 digits passed last: 44 digits in all.
    expect(barcode).toBe('00193373700000001000500940144816060680935031');
    // The line reorders the barcode: 001905009 with its digit 5, 4014481606 with 9, 0680935031
    // with 4, then the general digit 3, and the factor and amount at the end. That makes 10 + 11 +
    // 11 + 1 + 14 = 47 digits.
    expect(typedLineOf(barcode)).toBe('00190500954014481606906809350314337370000000100');
  });

  it('gives every seeded line its field digits', async () => {
    const { book } = await setUp();
    for (const { digitableLine: line, barcode } of book.slips) {
      // A barcode starting with 8 has a typed line of four blocks, each 11 digits and a check
      // digit, so 48 digits against a bank slip's 47.
      if (barcode.startsWith('8')) {
        expect(line).toHaveLength(48);
        // The mod10 check is made only where the third digit is 6; for other values just the
        // length is tested.
        if (barcode.charAt(2) === '6') expect(line.slice(11, 12)).toBe(mod10(line.slice(0, 11)));
      } else {
        expect(line).toHaveLength(47);
        expect(line.charAt(9)).toBe(mod10(line.slice(0, 9)));
      }
    }
  });
});

describe('GET /v1/payment/validate/{digits}', () => {
  it('answers a slip by its line or its barcode, with its values in reais', async () => {
    const { getJson, headers, slip } = await setUp();
    const overdue = slip('Parcela 3/10');
    // The typed line and the barcode must find the same slip and give the same reply.
    for (const digits of [overdue.digitableLine, overdue.barcode]) {
      const { status, body } = await getJson(`/v1/payment/validate/${digits}`, headers);
      expect(status).toBe(200);
      // The amount charged is 300 + 4.5 + 6 - 0 = 310.5. The interest appears twice, as the number
      // 4.5 in juros and as the text "4.50" in mora.
      expect(body).toMatchObject({
        cedente: overdue.beneficiary.name,
        linhaDigitavel: overdue.digitableLine,
        codigoBarras: overdue.barcode,
        valores: { boleto: 300, cobrado: 310.5, descontos: 0, juros: 4.5, multa: 6, mora: '4.50' },
        dataVencimento: '2026-06-05',
        beneficiario: { nome: overdue.beneficiary.name, documento: overdue.beneficiary.document },
        allow_change_amount: 0,
      });
    }
  });

  it('refuses a paid slip with the bank text, and an unknown code', async () => {
    const { getJson, headers, book } = await setUp();
    const paid = book.slips.find((candidate) => candidate.paid)!;
    // toEqual on the whole result also proves that the refusal carries nothing of the slip beside
    // the message.
    expect(await getJson(`/v1/payment/validate/${paid.digitableLine}`, headers)).toEqual({
      status: 400,
      body: { message: billPaymentMessages.alreadyPaid },
    });
    expect((await getJson(`/v1/payment/validate/${'1'.repeat(47)}`, headers)).status).toBe(400);
  });
});

describe('POST /v1/transactions/payment', () => {
  it('debits the balance, marks the slip paid and writes a statement entry with the receipt keys', async () => {
    const { pay, getJson, headers, slip, balance } = await setUp();
    const school = slip('Mensalidade escolar');
    const before = balance();
    const reply = await pay({ amount: '450.00', bar_code: school.barcode });
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as Record<string, unknown>;
    expect(body).toMatchObject({ success: true, code: 200, codigoBarras: school.barcode });
    // The text "450.00" is 45000 cents, and the balance is kept in cents.
    expect(balance()).toBe(before - 45000);

    // The id in the payment's reply must open the entry in the statement, which shows that the
    // movement was filed under that id.
    const entry = await getJson(`/v1/statements/${String(body.id_transaction)}`, headers);
    expect(entry.status).toBe(200);
    const statement = entry.body.statement as Record<string, unknown>;
    expect(statement).toMatchObject({
      id_statement: body.id_transaction,
      amount: 450,
      target_name: school.beneficiary.name,
      target_cnpj: school.beneficiary.document,
      digitable_line: school.digitableLine,
      due_date: '2030-01-15',
      abatimento: 0,
      final_recipient_cnpj: school.beneficiary.document,
    });
    // Only the names of these keys are checked, and further keys are allowed.
    expect(Object.keys(statement)).toEqual(
      expect.arrayContaining(['origin_cpf', 'origin_agency', 'multa', 'desconto', 'juros', 'amount_after']),
    );
    // The same request is refused the second time because the first one marked the slip paid, and
    // the validation then answers with the same reason.
    expect(await pay({ amount: '450.00', bar_code: school.barcode })).toMatchObject({ status: 400 });
    expect((await getJson(`/v1/payment/validate/${school.barcode}`, headers)).body).toEqual({
      message: billPaymentMessages.alreadyPaid,
    });
  });

  // The balance case has no description, so it takes a slip whose amount may change. On a fixed
  // slip 999999.00 would be refused for its amount before the balance is looked at.
  it.each([
    ['another amount of a fixed slip', 'Mensalidade escolar', '449.99', billPaymentMessages.amountNotAllowed],
    ['a comma', 'Mensalidade escolar', '450,00', billPaymentMessages.invalidAmount],
    ['nothing', 'Mensalidade escolar', '0.00', billPaymentMessages.invalidAmount],
    ['more than the balance', null, '999999.00', billPaymentMessages.insufficientBalance],
  ])('refuses %s and debits nothing', async (_name, description, amount, message) => {
    const { pay, slip, book, balance } = await setUp();
    const target = description === null ? book.slips.find((s) => s.allowChangeAmount)! : slip(description);
    const before = balance();
    const reply = await pay({ amount, bar_code: target.barcode });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message });
    expect(balance()).toBe(before);
    expect(target.paid).toBe(false);
  });

  it('takes another amount where the slip allows it', async () => {
    const { pay, book, balance } = await setUp();
    const store = book.slips.find((s) => s.allowChangeAmount)!;
    const before = balance();
    // One decimal is enough: "50.5" means 50 reais and 50 cents, hence the 5050 below.
    expect((await pay({ amount: '50.5', bar_code: store.barcode })).status).toBe(200);
    expect(balance()).toBe(before - 5050);
  });
});

describe('DDA', () => {
  // The two update dates go out empty; the route reads only page and paymentStatus.
  const debts = async (sandbox: Awaited<ReturnType<typeof setUp>>, status: string) =>
    sandbox.getJson(
      `/v1/loans/getdebts?page=0&paymentStatus=${status}&updateSince=&updateUntil=`,
      sandbox.headers,
    );

  it('lists nothing before the activation, then the open and overdue slips in hundredths', async () => {
    const sandbox = await setUp();
    // The order matters: the list is refused until authoritydda has set the flag on the customer.
    expect((await debts(sandbox, 'all')).status).toBe(400);
    expect((await sandbox.getJson('/v1/loans/authoritydda', sandbox.headers)).status).toBe(200);

    const all = (await debts(sandbox, 'all')).body.data as {
      page: number;
      totalPages: number;
      debits: Record<string, unknown>[];
    };
    expect(all).toMatchObject({ page: 0, totalPages: 1 });
    expect(all.debits).toHaveLength(3);
    const overdue = (await debts(sandbox, 'overdued')).body.data as typeof all;
    // Amounts are in cents here, so 12345 is 123.45 reais, unlike the validation reply, which
    // gives reais.
    expect(overdue.debits).toEqual([
      expect.objectContaining({
        subtotal: 12345,
        total: 13000,
        dueDate: '2026-09-10',
        paymentStatus: 'overdued',
      }),
    ]);
    const opened = (await debts(sandbox, 'opened')).body.data as typeof all;
    // The route does not sort, so these dates also fix the order in which ddaSlipsOf returns the
    // slips.
    expect(opened.debits.map((debit) => debit.dueDate)).toEqual(['2030-04-10', '2030-05-05']);
  });

  it('drops a paid debt from the list', async () => {
    const sandbox = await setUp();
    await sandbox.getJson('/v1/loans/authoritydda', sandbox.headers);
    const [first] = (
      (await debts(sandbox, 'opened')).body.data as { debits: { barcode: string; total: number }[] }
    ).debits;
    const slip = sandbox.book.find(first!.barcode)!;
    // The payment takes reais as text, so the charged cents are divided and written with two
    // places: 13000 would be sent as "130.00".
    expect(
      (await sandbox.pay({ amount: (chargedCents(slip) / 100).toFixed(2), bar_code: first!.barcode })).status,
    ).toBe(200);
    const after = (await debts(sandbox, 'all')).body.data as { debits: unknown[] };
    // Three slips less the paid one. The route filters by status alone, so it is ddaSlipsOf that
    // leaves a paid slip out.
    expect(after.debits).toHaveLength(2);
  });
});

describe('the DDA registrations', () => {
  it('lists the slips for the demo customer and the journeys payer only', () => {
    // The same two documents that bankSlipBook passes. A document outside them gets an empty list,
    // not an error.
    const book = new BankSlipBook([testSettings.customer.document, billPayerDocument]);
    expect(book.ddaSlipsOf(billPayerDocument)).toHaveLength(3);
    expect(book.ddaSlipsOf(testSettings.customer.document)).toHaveLength(3);
    expect(book.ddaSlipsOf(demoCompanyDocument)).toEqual([]);
  });
});
