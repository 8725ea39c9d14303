// Registered payees: accounts a customer registers in advance, by PIX key or by bank data, each with its own
// maximum per transaction. A person starts with three (a CPF key, a random key, bank data); a company with
// none. A new payee starts at 0 and may be set up to its total. Per customer and instance.
import { Hono } from 'hono';
import { errorReply, jsonObjectBody, requireSession, type SandboxEnv } from '../middleware';
import type { Customer } from '../seed';
import { sandboxBanks } from '../seedTransfers';
import type { SandboxState } from '../state';

/**
 * Keeps each customer's registered payees in memory and serves their listing, reading, creation,
 * removal and change of amount. Every route requires a session, gets the customer's book through
 * `bookOf`, which creates it on first use, and works on that live object, so a change shows in the
 * next request. Creation checks the whole body before it takes an id, and one field mapper serves
 * both the list and the single reply, which differ only in how they place the id and the amounts.
 */
export const payeeMessages = {
  invalidPayee: 'Dados do favorecido inválidos',
  unknownPayee: 'Conta cadastrada não encontrada',
  aboveTotal: 'O valor escolhido está acima do limite total da conta',
  invalidAmount: 'Valor inválido',
} as const;

/** A new payee's total: the highest amount per transaction it may get. */
export const NEW_PAYEE_TOTAL = 5000;

/**
 * A payee has one of two shapes: a key payee has `type` and `pixKey` and null bank fields; a
 * bank-data payee has `bank` and null for both of those. Everything but `current` is fixed at
 * creation.
 */
interface Payee {
  readonly id: string;
  readonly name: string;
  readonly type: string | null;
  readonly pixKey: string | null;
  readonly bank: { readonly code: string; readonly name: string } | null;
  readonly agency: string | null;
  readonly accountNumber: string | null;
  readonly digit: string | null;
  readonly createdAt: string;
  /**
   * Ceiling for `current`, in the same unit as the request's amount; fractions such as 2000.5
   * occur.
   */
  readonly total: number;
  /**
   * Stays between 0 and `total`, both included; the update route checks this before it assigns.
   */
  current: number;
}

interface PayeeBook {
  readonly payees: Payee[];
  /**
   * Only ever counts up, so the id of a deleted payee is not given out again. It starts at 500,
   * clear of the seeded ids 101 to 103.
   */
  nextId: number;
}

/**
 * A function rather than a constant, because the routes change `current` and splice the array:
 * each book needs its own fresh objects, or customers would share their changes.
 */
const seedPayees = (): Payee[] => [
  {
    id: '101',
    name: 'Ana Beatriz Souza',
    type: 'cpf',
    pixKey: '390.533.447-05',
    bank: null,
    agency: null,
    accountNumber: null,
    digit: null,
    createdAt: '12/03/2025 09:41',
    total: 3000,
    current: 1500,
  },
  {
    id: '102',
    name: 'Mercado Bom Preço',
    type: 'aleatoria',
    pixKey: '7d9f0335-8dcc-4054-9bf9-0dbd61d36906',
    bank: null,
    agency: null,
    accountNumber: null,
    digit: null,
    createdAt: '02/04/2025 18:05',
    total: 2000.5,
    current: 250.75,
  },
  {
    // No "tipo": the list names it by its bank.
    id: '103',
    name: 'Carlos Eduardo Lima',
    type: null,
    pixKey: null,
    bank: { code: '341', name: 'Banco Araucária S.A.' },
    agency: '0001',
    accountNumber: '123456',
    digit: '7',
    createdAt: '20/05/2025 14:30',
    total: 10000,
    current: 0,
  },
];

/**
 * Weak keys let a sandbox's books go once its state is no longer in use. The inner map matches
 * customers by object identity, not by document.
 */
const books = new WeakMap<SandboxState, Map<Customer, PayeeBook>>();

/**
 * Returns the stored book itself, not a copy; callers change it in place and have nothing to save
 * back.
 */
function bookOf(state: SandboxState, customer: Customer): PayeeBook {
  let byCustomer = books.get(state);
  if (byCustomer === undefined) books.set(state, (byCustomer = new Map()));
  let book = byCustomer.get(customer);
  if (book === undefined) {
    book = { payees: customer.accountType === 'pj' ? [] : seedPayees(), nextId: 500 };
    byCustomer.set(customer, book);
  }
  return book;
}

const keyTypes = new Set(['cpf', 'cnpj', 'aleatoria', 'email', 'telefone']);
/**
 * Any value that is not text becomes null, a missing field included; an empty text stays ''.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Local time in the form of the seeded dates: 5 March 2025 at 9:07 gives '05/03/2025 09:07'. The +
 * 1 is needed because getMonth counts from 0.
 */
const nowText = (): string => {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()} ${two(now.getHours())}:${two(now.getMinutes())}`;
};

/** A payee as both replies write it, amounts aside. */
const payeeFields = (payee: Payee) => ({
  nome: payee.name,
  tipo: payee.type,
  chave_pix: payee.pixKey,
  banco_nome: payee.bank?.name ?? null,
  banco_codigo: payee.bank?.code ?? null,
  agencia: payee.agency,
  numero_conta: payee.accountNumber,
  digito: payee.digit,
  created_at: payee.createdAt,
});

export const registeredAccountRoutes = new Hono<SandboxEnv>();

registeredAccountRoutes.get('/v1/pix/limitedaccount', requireSession, (c) => {
  const { payees } = bookOf(c.var.state, c.var.customer);
  return c.json({
    accounts: payees.map((payee) => ({
      id_conta: payee.id,
      ...payeeFields(payee),
      current_amount_per_transaction: payee.current,
      total_amount: payee.total,
    })),
  });
});

registeredAccountRoutes.get('/v1/pix/limitedaccount/:id', requireSession, (c) => {
  // Looks only in the signed-in customer's book. Ids are unique within one book, not across
  // customers: two people both start with '101'.
  const payee = bookOf(c.var.state, c.var.customer).payees.find((item) => item.id === c.req.param('id'));
  if (payee === undefined) return errorReply(c, 404, payeeMessages.unknownPayee);
  return c.json({
    conta_limite: payeeFields(payee),
    limites: { total_amount: payee.total, current_amount_per_transaction: payee.current },
  });
});

// A key payee needs a known key kind and a key; a bank-data one a known bank. Both need a name.
registeredAccountRoutes.post('/v1/pix/limitedaccount', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  // A missing body, a name that is not text and a name of spaces all end as '' and are refused
  // below.
  const name = text(body?.nome)?.trim() ?? '';
  const type = text(body?.tipo) ?? '';
  // The comparison is strict, so a missing amount or the text '0' is refused as well.
  if (name === '' || body?.amount_per_transaction !== 0)
    return errorReply(c, 400, payeeMessages.invalidPayee);
  const book = bookOf(c.var.state, c.var.customer);
  const base = { name, createdAt: nowText(), total: NEW_PAYEE_TOTAL, current: 0 };
  let payee: Payee;
  if (type === 'conta') {
    // A "banco" that is not text turns into null here and matches no bank code.
    const bank = sandboxBanks().find((item) => item.code === text(body?.banco));
    if (bank === undefined) return errorReply(c, 400, payeeMessages.invalidPayee);
    // The type is stored as null, not 'conta', so the list names this payee by its bank like the
    // seeded 103.
    payee = {
      ...base,
      id: String(book.nextId++),
      type: null,
      pixKey: null,
      bank: { code: bank.code, name: bank.name },
      agency: text(body?.agencia),
      accountNumber: text(body?.numero_conta),
      digit: text(body?.digito),
    };
  } else {
    // Trimmed at the ends only: '390.533.447-05' keeps its punctuation.
    const key = text(body?.chave_pix)?.trim() ?? '';
    if (!keyTypes.has(type) || key === '') return errorReply(c, 400, payeeMessages.invalidPayee);
    // The id is taken after the checks, so a refused request uses up no number.
    payee = {
      ...base,
      id: String(book.nextId++),
      type,
      pixKey: key,
      bank: null,
      agency: null,
      accountNumber: null,
      digit: null,
    };
  }
  book.payees.push(payee);
  return c.json({ id: payee.id });
});

registeredAccountRoutes.post('/v1/pix/deletelimitedaccount', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  const book = bookOf(c.var.state, c.var.customer);
  // Ids are texts and compared strictly: the number 500 does not match '500'.
  const index = book.payees.findIndex((payee) => payee.id === body?.limited_accounts_id);
  // Must come before the splice, where an index of -1 would remove the last payee.
  if (index < 0) return errorReply(c, 404, payeeMessages.unknownPayee);
  book.payees.splice(index, 1);
  return c.json({ message: 'Conta removida' });
});

registeredAccountRoutes.post('/v1/pix/updatelimitedaccount', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  const payee = bookOf(c.var.state, c.var.customer).payees.find(
    (item) => item.id === body?.limited_accounts_id,
  );
  if (payee === undefined) return errorReply(c, 404, payeeMessages.unknownPayee);
  const amount = body?.amount_per_transaction;
  // 0 is allowed. The finite check matters even for JSON, since a literal such as 1e999 parses to
  // Infinity.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) {
    return errorReply(c, 400, payeeMessages.invalidAmount);
  }
  if (amount > payee.total) return errorReply(c, 400, payeeMessages.aboveTotal);
  payee.current = amount;
  return c.json({ message: 'Limite atualizado' });
});
