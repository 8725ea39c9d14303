// Bill payment: a code's validation, the payment (debiting the balance, with a statement entry), and the
// DDA search (its activation and the slips registered against the customer).
import { Hono } from 'hono';
import { fileMovement, type Movement } from '../books';
import { errorReply, jsonObjectBody, requireSession, type SandboxEnv } from '../middleware';
import { centsToText } from '../money';
import { BankSlipBook, billPayerDocument, chargedCents, type SandboxBankSlip } from '../seedBankSlips';
import { localDateTimeText, statementRowsOf } from '../seedStatement';
import type { SandboxState } from '../state';

/**
 * Validation, payment and the debt list all work on one BankSlipBook per sandbox state, so a slip
 * marked paid by the payment is refused by the next validation. Amounts stay in cents inside and
 * change form only at the edges: the request's text goes through amountCents, and the replies are
 * written by slipJson in reais or by debitJson in cents. The debt list also needs the customer's
 * authorityDda flag, which the activation route sets.
 */
export const billPaymentMessages = {
  alreadyPaid: 'BOLETO DE PAGAMENTO JA BAIXADO',
  unknownCode: 'Código de barras não encontrado',
  invalidAmount: 'Valor inválido',
  amountNotAllowed: 'O valor deste boleto não pode ser alterado',
  insufficientBalance: 'Saldo insuficiente',
  ddaActivated: 'Buscador de boletos ativado',
  ddaInactive: 'Buscador de boletos não ativado',
  invalidQuery: 'Consulta inválida',
} as const;

/**
 * Keyed weakly by the state, so a book can be collected along with its sandbox.
 */
const books = new WeakMap<SandboxState, BankSlipBook>();

/**
 * Builds the book on first use and returns that same one afterwards. Routes must get it here,
 * since a second book would not share the paid marks.
 */
export function bankSlipBook(state: SandboxState): BankSlipBook {
  let book = books.get(state);
  if (book === undefined) {
    book = new BankSlipBook([state.settings.customer.document, billPayerDocument]);
    books.set(state, book);
  }
  return book;
}

const reais = (cents: number) => cents / 100;

/** The validation keys that the payment reply repeats. */
function slipJson(slip: SandboxBankSlip) {
  // The amounts are numbers in reais except mora, which repeats the interest as text: 450 cents
  // give juros 4.5 and mora "4.50".
  return {
    cedente: slip.beneficiary.name,
    linhaDigitavel: slip.digitableLine,
    codigoBarras: slip.barcode,
    descricaoPagamento: slip.description,
    valores: {
      boleto: reais(slip.nominalCents),
      cobrado: reais(chargedCents(slip)),
      descontos: reais(slip.discountCents),
      juros: reais(slip.interestCents),
      multa: reais(slip.fineCents),
      mora: centsToText(slip.interestCents),
    },
    dataVencimento: slip.dueDate,
    beneficiario: { nome: slip.beneficiary.name, documento: slip.beneficiary.document },
    allow_change_amount: slip.allowChangeAmount ? 1 : 0,
  };
}

/** "123.45" or "123" as cents; anything else (a comma, a sign, three decimals) is refused. */
function amountCents(text: unknown): number | null {
  // Nine whole digits at most keep the result below 100000000000 cents, well within exact
  // integers.
  if (typeof text !== 'string' || !/^\d{1,9}(\.\d{1,2})?$/.test(text)) return null;
  const [whole = '0', fraction = ''] = text.split('.');
  // Padding makes one decimal mean tens of cents: "50.5" gives 5000 + 50 = 5050, where a bare 5
  // would give 5005.
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

/**
 * Only builds the movement; the caller files it. The amount is what the customer pays, which may
 * differ from the slip's own values when the slip allows it.
 */
function paymentOf(slip: SandboxBankSlip, cents: number, id: string): Movement {
  return {
    id,
    description: 'Pagamento de boleto',
    typeText: 'Boleto',
    category: 'boleto',
    credit: false,
    amountCents: cents,
    counterpart: { ...slip.beneficiary, agency: '0001', account: '556677' },
    bankSlip: {
      digitableLine: slip.digitableLine,
      dueDate: slip.dueDate,
      finalRecipientName: slip.beneficiary.name,
      fineCents: slip.fineCents,
      interestCents: slip.interestCents,
      discountCents: slip.discountCents,
    },
  };
}

const today = () => localDateTimeText(new Date()).slice(0, 10);

export const billPaymentRoutes = new Hono<SandboxEnv>();

billPaymentRoutes.get('/v1/payment/validate/:digits', requireSession, (c) => {
  const slip = bankSlipBook(c.var.state).find(c.req.param('digits'));
  if (slip === undefined) return errorReply(c, 400, billPaymentMessages.unknownCode);
  if (slip.paid) return errorReply(c, 400, billPaymentMessages.alreadyPaid);
  return c.json(slipJson(slip));
});

billPaymentRoutes.post('/v1/transactions/payment', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  // A missing body, or a bar_code that is not text, gets the same answer as an unknown code.
  const slip = typeof body?.bar_code === 'string' ? bankSlipBook(c.var.state).find(body.bar_code) : undefined;
  if (slip === undefined) return errorReply(c, 400, billPaymentMessages.unknownCode);
  if (slip.paid) return errorReply(c, 400, billPaymentMessages.alreadyPaid);
  const cents = amountCents(body?.amount);
  // "0.00" passes the pattern as 0 cents, so zero has to be refused here.
  if (cents === null || cents <= 0) return errorReply(c, 400, billPaymentMessages.invalidAmount);
  if (!slip.allowChangeAmount && cents !== chargedCents(slip))
    return errorReply(c, 400, billPaymentMessages.amountNotAllowed);
  const customer = c.var.customer;
  // A payment of exactly the whole balance is allowed.
  if (cents > customer.balanceCents) return errorReply(c, 400, billPaymentMessages.insufficientBalance);

  const rows = statementRowsOf(c.var.state, customer);
  // The id takes the number of statement rows before filing, so 12 rows give an id ending in
  // pay00012. This handler never changes the balance itself; the debit comes with fileMovement.
  const id = fileMovement(
    c.var.state,
    customer,
    paymentOf(slip, cents, `st_${customer.accountId}_pay${String(rows.length).padStart(5, '0')}`),
  );
  // Nothing is awaited between the paid check and this mark, so two requests for one slip cannot
  // both pass the check.
  slip.paid = true;
  return c.json({
    ...slipJson(slip),
    nomePagador: customer.fullName,
    success: true,
    code: 200,
    id_transaction: id,
  });
});

billPaymentRoutes.get('/v1/loans/authoritydda', requireSession, (c) => {
  // A GET that changes state: getdebts refuses the customer until this flag is set. Repeating the
  // call changes nothing more.
  c.var.customer.authorityDda = true;
  return c.json({ message: billPaymentMessages.ddaActivated });
});

/** A slip as the debt lists write it (the DDA's and a vehicle's): amounts in cents, its status on `today`. */
export function debitJson(slip: SandboxBankSlip, today: string) {
  // The dates compare as text, which works for year-month-day. A slip due today is still "opened"
  // and turns "overdued" the day after.
  return {
    digitableLine: slip.digitableLine,
    barcode: slip.barcode,
    description: slip.description,
    dueDate: slip.dueDate,
    subtotal: slip.nominalCents,
    total: chargedCents(slip),
    recipientName: slip.beneficiary.name,
    recipientDocument: slip.beneficiary.document,
    maxValue: null,
    minValue: null,
    paymentStatus: slip.dueDate < today ? 'overdued' : 'opened',
    fees: slip.interestCents,
    fine: slip.fineCents,
    originalDueDate: slip.dueDate,
  };
}

billPaymentRoutes.get('/v1/loans/getdebts', requireSession, (c) => {
  const customer = c.var.customer;
  if (!customer.authorityDda) return errorReply(c, 400, billPaymentMessages.ddaInactive);
  const page = c.req.query('page');
  const status = c.req.query('paymentStatus');
  // The page must be plain digits, and a missing status counts as "", which is not in the list.
  if (page === undefined || !/^\d+$/.test(page) || !['all', 'opened', 'overdued'].includes(status ?? ''))
    return errorReply(c, 400, billPaymentMessages.invalidQuery);
  // Read once, so that the filter and the status debitJson writes agree even if midnight passes in
  // between.
  const now = today();
  // Unless all are asked for, a slip stays when being overdue matches the status requested:
  // "opened" keeps those whose due date is not before today.
  const debits = bankSlipBook(c.var.state)
    .ddaSlipsOf(customer.document)
    .filter((slip) => status === 'all' || (status === 'overdued') === slip.dueDate < now)
    .map((slip) => debitJson(slip, now));
  // One page holds them all.
  return c.json({ data: { page: Number(page), totalPages: 1, debits } });
});
