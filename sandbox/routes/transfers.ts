// Transfers: the recipient look-up by document, TED to other banks, internal (P2P) transfers, the bank list.
import { Hono } from 'hono';
import { fileMovement, partyOf } from '../books';
import { errorReply, jsonObjectBody, requireSession, type SandboxEnv } from '../middleware';
import type { Customer } from '../seed';
import { allDay, sandboxBanks, tedWindows } from '../seedTransfers';
import { spendTransactionToken } from './token';

/**
 * The tests compare replies with these constants. The same "not found" text goes out with 404 from
 * the look-up and with 400 from an internal transfer, so callers have to tell those apart by
 * status.
 */
export const transferMessages = {
  documentNotFound: 'Conta não encontrada',
  accountFound: 'Conta encontrada',
  invalidTed: 'Dados da transferência inválidos',
  invalidP2p: 'Dados da transferência inválidos',
  outsideHours: 'Fora do horário permitido para TED',
  tokenRequired: 'Confirme a transação com o token',
  insufficientBalance: 'Saldo insuficiente',
  ownAccount: 'Não é possível transferir para a própria conta',
  tedSent: 'TED enviada com sucesso',
  p2pSent: 'Transferência realizada com sucesso',
} as const;

/**
 * Turns a masked document into the stored form: '27.483.916/0001-04' becomes '27483916000104'.
 */
const digits = (text: string) => text.replace(/\D/g, '');

/** Reais with at most two decimals, above zero, as whole cents; null otherwise. */
function centsOf(amount: unknown): number | null {
  // Numbers sent as text, NaN, infinities, zero and negative amounts stop here, before any
  // arithmetic.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return null;
  // Floating point can miss a whole cent by a hair: 0.29 * 100 gives 28.999999999999996, which
  // rounds to 29 and is within the tolerance. 1.005 lands about half a cent away from its rounded
  // value and is refused.
  const cents = Math.round(amount * 100);
  return Math.abs(cents - amount * 100) < 1e-6 ? cents : null;
}

/**
 * A code that is not in the list gives an empty name instead of an error.
 */
const bankName = (code: string) => sandboxBanks().find((bank) => bank.code === code)?.name ?? '';

/**
 * Compares minutes since midnight in the server's local time, so 08:30 is 510. The opening minute
 * counts as open, the closing minute as closed. A customer without a window of their own gets the
 * all-day one.
 */
function isOpenNow(customer: Customer, now: Date): boolean {
  const window = tedWindows.get(customer.document) ?? allDay;
  const minute = now.getHours() * 60 + now.getMinutes();
  return minute >= window.opens && minute < window.closes;
}

export const transferRoutes = new Hono<SandboxEnv>();

// The document comes as the customer typed it, mask included.
transferRoutes.get('/v1/account/document', requireSession, (c) => {
  const found = c.var.state.customerByDocument(digits(c.req.query('document') ?? ''));
  if (found === undefined) return errorReply(c, 404, transferMessages.documentNotFound);
  return c.json({
    message: transferMessages.accountFound,
    data: { full_name: found.fullName, document: found.document, avatar_url: found.avatarUrl },
  });
});

const accountTypes = new Set(['corrente', 'poupanca', 'pagamento']);
/**
 * Each of these must arrive as text. That check is what makes the cast to a record of strings
 * further down sound.
 */
const receiverKeys = ['type', 'document', 'bank_code', 'agency', 'account_number', 'account_digit', 'name'];

// The checks run from the body's shape to the payer's situation, with the token last, and the
// movement is filed only when all of them have passed.
transferRoutes.post('/v1/transactions/ted', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  const receiver = body?.receiver;
  const cents = centsOf(body?.amount);
  // A missing body needs no branch of its own: its receiver is undefined and its amount gives
  // null, so it fails here like any malformed one.
  if (
    typeof receiver !== 'object' ||
    receiver === null ||
    receiverKeys.some((key) => typeof (receiver as Record<string, unknown>)[key] !== 'string') ||
    cents === null ||
    (body?.save_as_favorite !== '1' && body?.save_as_favorite !== '0')
  ) {
    return errorReply(c, 400, transferMessages.invalidTed);
  }
  const to = receiver as Record<string, string>;
  // Empty text passed the type check above, so it is ruled out here for the fields that address
  // the account. The receiver's name and document are not among them.
  if (
    !accountTypes.has(to.type ?? '') ||
    [to.agency, to.account_number, to.account_digit, to.bank_code].includes('')
  ) {
    return errorReply(c, 400, transferMessages.invalidTed);
  }
  const { state, customer } = c.var;
  // Checked before the token is spent, so a TED refused for the hour leaves the confirmation
  // usable.
  if (!isOpenNow(customer, new Date())) return errorReply(c, 400, transferMessages.outsideHours);
  // An amount equal to the balance is allowed and leaves zero.
  if (cents > customer.balanceCents) return errorReply(c, 400, transferMessages.insufficientBalance);
  // Spending uses the confirmation up, so any new check that can refuse belongs above this line.
  // Nothing is awaited between the balance check and the movement, so no other request can change
  // the balance in between.
  if (!spendTransactionToken(state, c.var.session.token))
    return errorReply(c, 400, transferMessages.tokenRequired);
  // Debits the payer and files the statement entry in one call; the id it returns is the one the
  // statement can be asked for.
  const id = fileMovement(state, customer, {
    idPrefix: 'ted',
    description: 'TED enviada',
    typeText: 'TED',
    category: 'ted',
    credit: false,
    amountCents: cents,
    counterpart: {
      name: to.name ?? '',
      document: digits(to.document ?? ''),
      bank: bankName(to.bank_code ?? ''),
      agency: to.agency ?? '',
      account: `${to.account_number ?? ''}-${to.account_digit ?? ''}`,
    },
  });
  return c.json({ message: transferMessages.tedSent, id_transaction: id });
});

transferRoutes.post('/v1/transactions/p2p', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  const cents = centsOf(body?.amount);
  const target = typeof body?.target_document === 'string' ? body.target_document : null;
  if (cents === null || target === null || typeof body?.description !== 'string') {
    return errorReply(c, 400, transferMessages.invalidP2p);
  }
  const { state, customer } = c.var;
  // The document may carry its mask, as in the look-up route.
  const recipient = state.customerByDocument(digits(target));
  if (recipient === undefined) return errorReply(c, 400, transferMessages.documentNotFound);
  // Compares objects, not documents. This relies on the look-up and the session handing out the
  // same customer object.
  if (recipient === customer) return errorReply(c, 400, transferMessages.ownAccount);
  if (cents > customer.balanceCents) return errorReply(c, 400, transferMessages.insufficientBalance);
  // Last for the same reason as in a TED: a refused transfer must not cost the payer the
  // confirmation.
  if (!spendTransactionToken(state, c.var.session.token))
    return errorReply(c, 400, transferMessages.tokenRequired);
  // Both sides file their entry: the money stays inside the bank.
  const description = body.description === '' ? null : body.description;
  // The part both entries share, so amount and text cannot drift apart between payer and
  // recipient. An empty description is stored as null.
  const p2p = { typeText: 'P2P', category: 'other', amountCents: cents, customerDescription: description };
  const id = fileMovement(state, customer, {
    ...p2p,
    idPrefix: 'other',
    description: 'Transferência enviada',
    credit: false,
    counterpart: partyOf(recipient),
  });
  // The recipient's entry has its own id, which is not reported; the reply carries the payer's.
  fileMovement(state, recipient, {
    ...p2p,
    idPrefix: 'other',
    description: 'Transferência recebida',
    credit: true,
    counterpart: partyOf(customer),
  });
  return c.json({ message: transferMessages.p2pSent, id_transaction: id });
});

// Filtered by code or name and ordered by "order_by" ("code" or "name"), ascending.
transferRoutes.get('/v1/banks/list', requireSession, (c) => {
  const search = (c.req.query('search') ?? '').toLowerCase();
  const orderBy = c.req.query('order_by');
  // filter returns a new array, so the sort below does not reorder the list that sandboxBanks()
  // handed out.
  const banks = sandboxBanks().filter(
    (bank) => search === '' || bank.code.includes(search) || bank.name.toLowerCase().includes(search),
  );
  // Any order_by other than "name" keeps the list's own order, so ordering by code depends on that
  // list already being in it. The pt-BR comparison places accented letters beside their plain
  // ones.
  if (orderBy === 'name') banks.sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
  return c.json({ banks });
});
