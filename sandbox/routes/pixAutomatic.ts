// PIX Automático: the customer's authorizations, their answers, maximum amounts, cancellations, and the
// confirmation of a recurrence proposed by a decoded code. Paths have no "/v1", as the bank's.
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { errorReply, jsonObjectBody, requireSession, type SandboxEnv } from '../middleware';
import type { Customer } from '../seed';
import {
  payerOf,
  processOf,
  refusedUpdateSuffix,
  seedAuthorizations,
  type ProposedRecurrence,
  type SandboxAuthorization,
} from '../seedPixAutomatic';
import type { SandboxState } from '../state';

/**
 * Reply texts shared by the handlers below. An empty message is not used as a signal anywhere
 * here; success or failure is told by the HTTP status and the "success" field.
 */
export const pixAutomaticMessages = {
  wrongAccount: 'Conta do pagador inválida',
  invalidRequest: 'Dados da autorização inválidos',
  notFound: 'Autorização não encontrada',
  notPending: 'A autorização não está pendente',
  settled: 'A autorização já foi encerrada',
  fixedAmount: 'Autorização de valor fixo não aceita valor máximo',
  belowFloor: 'O valor máximo deve ser maior que o mínimo permitido pelo recebedor',
  updateRefused: 'O recebedor não permite alterar o valor máximo desta autorização',
  accepted: 'Autorização aceita',
  rejected: 'Autorização recusada',
  confirmed: 'Autorização confirmada',
  updated: 'Valor máximo alterado',
  canceled: 'Autorização cancelada',
} as const;

interface AutomaticBook {
  /**
   * Keyed by the customer's document. The arrays are live: the handlers change the records inside
   * them in place, and the confirmation adds and removes entries.
   */
  readonly authorizations: Map<string, SandboxAuthorization[]>;
  /** Recurrences proposed by decoded codes, by idRecurrency, with the customer they were read for. */
  readonly proposed: Map<string, ProposedRecurrence & { readonly customer: string }>;
}

/**
 * Hanging the books on the state object gives every sandbox state its own data, and the weak key
 * lets a book be collected together with its state.
 */
const books = new WeakMap<SandboxState, AutomaticBook>();

/**
 * Creates the book on first use and stores it before returning, so later calls for the same state
 * reach the same two maps.
 */
function book(state: SandboxState): AutomaticBook {
  let found = books.get(state);
  if (found === undefined) {
    found = { authorizations: new Map(), proposed: new Map() };
    books.set(state, found);
  }
  return found;
}

/**
 * Returns the stored array, not a copy, seeding it the first time a document is seen. The test is
 * against undefined and not against length, so a customer whose seed is empty is not seeded again
 * on every call.
 */
export function authorizationsOf(state: SandboxState, customer: Customer): SandboxAuthorization[] {
  const { authorizations } = book(state);
  let list = authorizations.get(customer.document);
  if (list === undefined) {
    list = seedAuthorizations(customer);
    authorizations.set(customer.document, list);
  }
  return list;
}

/** Files a recurrence a decode proposed to `customer`, for the confirmation that may follow. */
export function proposeRecurrence(
  state: SandboxState,
  customer: Customer,
  proposed: ProposedRecurrence,
): void {
  // The id is turned into text because the confirmation looks it up as text too. A later decode of
  // the same id replaces the entry, customer included, so the recurrence can then be confirmed by
  // the customer who read it last.
  book(state).proposed.set(String(proposed.rec.idRecurrency), { ...proposed, customer: customer.document });
}

/**
 * The keys are the values the list accepts in its "status" parameter, and the handlers reuse two
 * of them as guards. Pending and active need both fields to agree: stProcess 2 with
 * resultAuthorization 1 is not pending and falls under "unknown".
 */
const statusMatches: Record<string, (record: SandboxAuthorization) => boolean> = {
  all: () => true,
  pending: (r) => r.stProcess === 2 && r.resultAuthorization === -1,
  active: (r) => r.stProcess === 9 && r.resultAuthorization === 1,
  canceled: (r) => r.stProcess === 10,
  expired: (r) => r.stProcess === 11,
  // The complement of the four named states above. A new state added to this table must be
  // excluded here as well, or its records would be listed under both.
  unknown: (r) =>
    !(r.stProcess === 2 && r.resultAuthorization === -1) &&
    !(r.stProcess === 9 && r.resultAuthorization === 1) &&
    r.stProcess !== 10 &&
    r.stProcess !== 11,
};

/**
 * Shares the list's own filter, so "active" means the same when records are listed and when a
 * maximum or a cancellation is asked for.
 */
const isActive = (record: SandboxAuthorization) => statusMatches.active!(record);

/** The payer's four account texts as the app must send them: those of the session's customer. */
function samePayer(customer: Customer, payer: unknown): boolean {
  // typeof null is also "object", so null is ruled out separately before any field is read.
  if (typeof payer !== 'object' || payer === null) return false;
  const own = payerOf(customer);
  const sent = payer as Record<string, unknown>;
  // Compares ispb, bankAccount and bankBranch strictly. The document is not looked at here; the
  // cancellation compares it on its own.
  return (['ispb', 'bankAccount', 'bankBranch'] as const).every((key) => sent[key] === own[key]);
}

const now = () => new Date().toISOString();
/**
 * Tests the shape that toISOString produces: milliseconds with three digits and a final Z. An
 * offset such as -03:00 or a time without milliseconds is refused.
 */
const isUtcMoment = (value: unknown) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(value);

/** The reply of an answer or a confirmation: "success", "message" and the confirmed record. */
function confirmedReply(record: SandboxAuthorization, message: string) {
  return { success: true, message, data: record };
}

export const pixAutomaticRoutes = new Hono<SandboxEnv>();

pixAutomaticRoutes.get('/pix/rec/authorizations', requireSession, (c) => {
  const customer = c.var.customer;
  const own = payerOf(customer);
  // A missing parameter reads as empty text, so it goes through the same comparisons as a wrong
  // one instead of needing a case of its own.
  const query = (name: string) => c.req.query(name) ?? '';
  if (
    query('document') !== customer.document ||
    query('ispb') !== own.ispb ||
    query('bankAccount') !== own.bankAccount ||
    query('bankBranch') !== own.bankBranch
  ) {
    return errorReply(c, 400, pixAutomaticMessages.wrongAccount);
  }
  const matches = statusMatches[query('status')];
  // Number('') is 0, so a missing page or limit ends at the "< 1" tests, while text such as "abc"
  // becomes NaN and fails isInteger.
  const page = Number(query('page'));
  const limit = Number(query('limit'));
  if (matches === undefined || !Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1) {
    return errorReply(c, 400, pixAutomaticMessages.invalidRequest);
  }
  const found = authorizationsOf(c.var.state, customer).filter(matches);
  // With 5 matches and limit 2, page 3 takes slice(4, 6), which is the one record left, and
  // qtyPages is ceil(2.5) = 3. An empty result still reports 1 page, and a page past the end gives
  // an empty list, not an error. The page and limit go back as text, qtyPages as a number.
  return c.json({
    data: found.slice((page - 1) * limit, page * limit),
    page: String(page),
    limit: String(limit),
    qtyPages: Math.max(1, Math.ceil(found.length / limit)),
  });
});

pixAutomaticRoutes.get('/pix/rec/authorization/:idRecurrency', requireSession, (c) => {
  const id = c.req.param('idRecurrency');
  // The search covers the session customer's list alone, so an id belonging to someone else is
  // answered like an unknown one.
  const record = authorizationsOf(c.var.state, c.var.customer).find((r) => r.idRecurrency === id);
  if (record === undefined) return errorReply(c, 404, pixAutomaticMessages.notFound);
  // The spread makes a copy, so "updates" is part of this reply without being stored on the
  // record. It has one entry, built from the record's present situation.
  return c.json({
    data: { ...record, updates: [{ dtHrSituation: record.dtHrSituation, stProcess: record.stProcess }] },
  });
});

// The answer to a pending authorization: accepted with its moment (and maybe a maximum), or rejected.
pixAutomaticRoutes.put('/pix/rec/authorization/j1', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  const record = authorizationsOf(c.var.state, c.var.customer).find(
    (r) => r.idRecurrency === body?.idRecurrency,
  );
  if (body === undefined || record === undefined) return errorReply(c, 404, pixAutomaticMessages.notFound);
  if (!statusMatches.pending!(record)) return errorReply(c, 400, pixAutomaticMessages.notPending);
  // Compared strictly with true and false below; 1, "true" or a missing value match neither and
  // reach the last reply of the handler.
  const accept = body.resultAuthorization;
  if (accept === true) {
    // The "in" test looks at the key's presence, so even a null rejectionMotive makes an
    // acceptance invalid.
    if (!isUtcMoment(body.dtHrConfirmationAuthorization) || 'rejectionMotive' in body) {
      return errorReply(c, 400, pixAutomaticMessages.invalidRequest);
    }
    const max = body.amountMaxPayer;
    // The maximum is optional. When sent, it must be an integer, the authorization must have
    // amount 0 (any other amount is fixed), and it must exceed the floor: with a floor of 5000,
    // 5000 is refused and 5001 passes.
    if (max !== undefined) {
      if (typeof max !== 'number' || !Number.isSafeInteger(max)) {
        return errorReply(c, 400, pixAutomaticMessages.invalidRequest);
      }
      if (record.amount !== 0) return errorReply(c, 400, pixAutomaticMessages.fixedAmount);
      if (max <= record.floorMaxAmount) return errorReply(c, 400, pixAutomaticMessages.belowFloor);
    }
    // Writes into the stored object, so the list shows the change at once. Without a maximum sent,
    // amountMaxPayer takes the record's own amount. The confirmation moment is the app's, while
    // the situation moment is the server's.
    Object.assign(record, processOf.active, {
      dtHrConfirmationAuthorization: body.dtHrConfirmationAuthorization,
      amountMaxPayer: typeof max === 'number' ? max : record.amount,
      dtHrSituation: now(),
      updated_at: now(),
    });
    return c.json(confirmedReply(record, pixAutomaticMessages.accepted));
  }
  if (accept === false) {
    const motive = body.rejectionMotive;
    // The mirror of the acceptance: a motive is required, one of these two codes, and the app may
    // not send a confirmation moment. The server fills that field itself below.
    if ((motive !== 'AP13' && motive !== 'AP14') || 'dtHrConfirmationAuthorization' in body) {
      return errorReply(c, 400, pixAutomaticMessages.invalidRequest);
    }
    Object.assign(record, processOf.rejected, {
      rejectionMotive: motive,
      dtHrConfirmationAuthorization: now(),
      dtHrSituation: now(),
      updated_at: now(),
    });
    return c.json(confirmedReply(record, pixAutomaticMessages.rejected));
  }
  return errorReply(c, 400, pixAutomaticMessages.invalidRequest);
});

// The confirmation of a recurrence a decoded code proposed: it becomes an active authorization.
pixAutomaticRoutes.put('/pix/rec/authorization', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  const customer = c.var.customer;
  // Uses the same text form of the id under which proposeRecurrence filed the entry. A proposal
  // read for another customer gets the same 404 as an unknown id.
  const proposed = book(c.var.state).proposed.get(String(body?.idRecurrency));
  if (body === undefined || proposed === undefined || proposed.customer !== customer.document) {
    return errorReply(c, 404, pixAutomaticMessages.notFound);
  }
  // The request spells this field with a small "l" after "dtHr", while the record below stores it
  // with a capital one. It is optional, and its type is the one thing checked.
  const liquidation = body.dtHrliquidationConfirmation;
  if (
    !isUtcMoment(body.dtHrConfirmationAuthorization) ||
    (liquidation !== undefined && typeof liquidation !== 'string')
  ) {
    return errorReply(c, 400, pixAutomaticMessages.invalidRequest);
  }
  const { rec, owner } = proposed;
  // Converted so the comparisons below are numeric: a text "0" would differ from 0 under !== and
  // be taken for a fixed amount.
  const amount = Number(rec.amount);
  const floor = Number(rec.floorMaxAmount);
  const max = body.amountMaxPayer;
  if (max !== undefined) {
    if (typeof max !== 'number' || !Number.isSafeInteger(max)) {
      return errorReply(c, 400, pixAutomaticMessages.invalidRequest);
    }
    if (amount !== 0) return errorReply(c, 400, pixAutomaticMessages.fixedAmount);
    if (max <= floor) return errorReply(c, 400, pixAutomaticMessages.belowFloor);
  }
  // Read once, so the creation, situation and update moments of the new record are identical.
  const at = now();
  // Contract details come from the decoded code, the payer from the session and the receiver from
  // the code's owner, whose fantasyName is preferred when present. The two conditional spreads
  // leave an absent field out altogether instead of storing it as undefined.
  const record: SandboxAuthorization = {
    _id: `rec_${randomUUID().slice(0, 8)}`,
    allowRetryInPayment: 1,
    amount,
    debtor: rec.debtor,
    descContract: rec.descContract,
    amountMaxPayer: typeof max === 'number' ? max : amount,
    contractNumber: rec.contractNumber,
    created_at: at,
    dtHrConfirmationAuthorization: body.dtHrConfirmationAuthorization,
    dtHrCreatedRecurrency: at,
    ...(typeof liquidation === 'string' ? { dtHrLiquidationConfirmation: liquidation } : {}),
    dtHrSituation: at,
    dtStartRecurrency: rec.dtStartRecurrency,
    ...(rec.dtEndRecurrency ? { dtEndRecurrency: rec.dtEndRecurrency } : {}),
    floorMaxAmount: floor,
    frequencyType: rec.frequencyType,
    idIdempotency: randomUUID(),
    idRecSolicitation: `SC${randomUUID().replaceAll('-', '').slice(0, 12)}`,
    idRecurrency: String(rec.idRecurrency),
    journey: 3,
    payer: payerOf(customer),
    receiver: { name: owner.fantasyName ?? owner.name, document: owner.document, ispb: owner.ispb },
    ...processOf.active,
    updated_at: at,
  };
  const list = authorizationsOf(c.var.state, customer);
  // Keeps idRecurrency unique in the list; with two entries, the find calls of the other handlers
  // would stop at the older one. The new record goes to the end, whatever position the replaced
  // one had.
  const index = list.findIndex((r) => r.idRecurrency === record.idRecurrency);
  if (index >= 0) list.splice(index, 1);
  list.push(record);
  return c.json(confirmedReply(record, pixAutomaticMessages.confirmed));
});

pixAutomaticRoutes.put('/pix/rec/authorization/amountmax/p', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  const customer = c.var.customer;
  const record = authorizationsOf(c.var.state, customer).find((r) => r.idRecurrency === body?.idRecurrency);
  if (body === undefined || record === undefined) return errorReply(c, 404, pixAutomaticMessages.notFound);
  if (!samePayer(customer, body.payer)) return errorReply(c, 400, pixAutomaticMessages.wrongAccount);
  const max = body.amountMaxPayer;
  if (typeof max !== 'number' || !Number.isSafeInteger(max)) {
    return errorReply(c, 400, pixAutomaticMessages.invalidRequest);
  }
  // From here on the order of checks decides which message is seen when several apply: state
  // first, then fixed amount, then floor.
  if (!isActive(record)) return errorReply(c, 400, pixAutomaticMessages.settled);
  if (record.amount !== 0) return errorReply(c, 400, pixAutomaticMessages.fixedAmount);
  if (max <= record.floorMaxAmount) return errorReply(c, 400, pixAutomaticMessages.belowFloor);
  // Simulates a receiver that refuses the change, chosen by the ending of the id. Being the last
  // check, it answers just for requests that would otherwise succeed, and the record stays as it
  // was.
  if (record.idRecurrency.endsWith(refusedUpdateSuffix)) {
    return errorReply(c, 400, pixAutomaticMessages.updateRefused);
  }
  // The state of the authorization does not change here, so dtHrSituation is left alone.
  Object.assign(record, { amountMaxPayer: max, updated_at: now() });
  return c.json({ success: true, message: pixAutomaticMessages.updated, data: record });
});

pixAutomaticRoutes.put('/pix/rec/authorization/cancel/p', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  const customer = c.var.customer;
  const record = authorizationsOf(c.var.state, customer).find((r) => r.idRecurrency === body?.idRecurrency);
  if (body === undefined || record === undefined) return errorReply(c, 404, pixAutomaticMessages.notFound);
  const payer = body.payer as Record<string, unknown> | undefined;
  // The order matters: samePayer proves that payer is a non-null object before its document is
  // read. The cast above checks nothing at run time.
  if (body.cancelMotive !== 'SLDB' || !samePayer(customer, payer) || payer?.document !== customer.document) {
    return errorReply(c, 400, pixAutomaticMessages.invalidRequest);
  }
  if (!isActive(record)) return errorReply(c, 400, pixAutomaticMessages.settled);
  // A canceled authorization stays in the list with its cancellation attached, so it can still be
  // listed and read by id.
  Object.assign(record, processOf.canceled, {
    dtHrSituation: now(),
    updated_at: now(),
    cancellation: {
      id: `cnc_${randomUUID().slice(0, 8)}`,
      motive: 'SLDB',
      requesterDocument: customer.document,
      dtHrCancel: now(),
      result: 1,
      rejectionMotive: null,
    },
  });
  return c.json({ success: true, message: pixAutomaticMessages.canceled, data: record });
});
