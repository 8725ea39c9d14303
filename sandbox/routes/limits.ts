// The customer's limits: PIX day and night limits of each person type, the PIX withdrawal and change limits,
// the night period, the TED, bank-slip and P2P limits, the amounts used today, and the raise requests,
// which ask for a supporting document and for no less than the limits in force. Per customer and instance.
import { Hono, type Context } from 'hono';
import { errorReply, jsonObjectBody, requireSession, type SandboxEnv } from '../middleware';
import type { Customer } from '../seed';
import type { SandboxState } from '../state';

/**
 * The refusal texts the handlers below pass to errorReply. A direct change can exceed its ceiling
 * and gets aboveTotal; a raise request can ask for too little and gets belowCurrent.
 */
export const limitsMessages = {
  invalidLimits: 'Limites inválidos',
  aboveTotal: 'O limite escolhido está acima do limite total disponível',
  documentRequired: 'Envie um documento comprobatório',
  belowCurrent: 'O valor solicitado não pode ser menor do que o limite atual',
  invalidPeriod: 'Período noturno inválido',
} as const;

/**
 * Amounts in reais, fractions allowed. The totals are the ceilings a change is checked against;
 * the current amounts are what the customer may move between 0 and that ceiling. No handler here
 * writes a total.
 */
interface PixLimits {
  total_amount_diurno: number;
  total_amount_noturno: number;
  current_amount_diurno_per_transaction: number;
  current_amount_noturno_per_transaction: number;
}

type AccountKind = 'ted' | 'boleto' | 'p2p';

/**
 * One customer's mutable limits. The handlers write straight into this object, so a change shows
 * in the next read without a save step.
 */
interface LimitsBook {
  /**
   * Both person types are kept in every book, whatever the customer's own account type.
   */
  pix: Record<'pf' | 'pj', PixLimits>;
  /**
   * A flat map holding the totals and the currents under the names the API uses, so it can be sent
   * as it is. The two key lists below say which is which.
   */
  withdrawal: Record<string, number>;
  nightStart: string;
  account: Record<AccountKind, { total_amount: number; current_amount_per_transaction: number }>;
  /** Used today, as the API writes it: decimal texts. */
  consumed: { pixDay: string; pixNight: string; ted: string; p2p: string; boleto: string };
  /** The raise requests received, as the tests read them back. */
  readonly raises: Array<Record<string, string>>;
}

/**
 * Paired by position with withdrawalCurrents: the total at an index is the ceiling of the current
 * amount at the same index. Reordering one list without the other would check amounts against the
 * wrong ceiling.
 */
const withdrawalTotals = [
  'total_diurno_amount_period',
  'total_diurno_amount_per_transaction',
  'total_noturno_amount_period',
  'total_noturno_amount_per_transaction',
] as const;
const withdrawalCurrents = [
  'current_amount_diurno_total_period',
  'current_amount_diurno_per_transaction',
  'current_amount_noturno_total_period',
  'current_amount_noturno_per_transaction',
] as const;

// The person's limits are partly used and some amounts come as JSON integers; the company's are larger.
function seedBook(customer: Customer): LimitsBook {
  // The account type picks the withdrawal, account and consumed amounts. The PIX tables do not
  // depend on it: every customer starts with the same pf and pj limits.
  const company = customer.accountType === 'pj';
  const pf: PixLimits = {
    total_amount_diurno: 20000,
    total_amount_noturno: 5000.0,
    current_amount_diurno_per_transaction: 5000,
    current_amount_noturno_per_transaction: 1000.5,
  };
  const pj: PixLimits = {
    total_amount_diurno: 150000,
    total_amount_noturno: 30000,
    current_amount_diurno_per_transaction: 80000,
    current_amount_noturno_per_transaction: 10000.25,
  };
  // Built anew on each call, nested objects included, so one customer's changes cannot reach
  // another's book.
  return {
    pix: { pf, pj },
    withdrawal: {
      total_diurno_amount_period: company ? 5000 : 3000,
      total_diurno_amount_per_transaction: company ? 2000 : 1000,
      total_noturno_amount_period: company ? 1000 : 500,
      total_noturno_amount_per_transaction: company ? 500 : 200,
      current_amount_diurno_total_period: company ? 4000 : 1500,
      current_amount_diurno_per_transaction: company ? 1000 : 500.5,
      current_amount_noturno_total_period: company ? 800 : 300,
      current_amount_noturno_per_transaction: company ? 300 : 100,
    },
    nightStart: '18:00',
    account: {
      ted: { total_amount: company ? 100000 : 10000, current_amount_per_transaction: company ? 50000 : 5000 },
      boleto: {
        total_amount: company ? 80000 : 8000.5,
        current_amount_per_transaction: company ? 40000 : 2500,
      },
      p2p: {
        total_amount: company ? 60000 : 6000,
        current_amount_per_transaction: company ? 30000 : 3000.75,
      },
    },
    consumed: company
      ? { pixDay: '0', pixNight: '0', ted: '0', p2p: '0', boleto: '0' }
      : { pixDay: '1250.75', pixNight: '150.0', ted: '800', p2p: '120.5', boleto: '300.0' },
    raises: [],
  };
}

/**
 * Keyed weakly by the state, so separate sandbox instances share no limits and the books can be
 * collected together with their state.
 */
const books = new WeakMap<SandboxState, Map<Customer, LimitsBook>>();

/**
 * Seeds the book at the first request and returns the same object afterwards. The key is the
 * Customer object itself, not its document, so another object for the same person would start from
 * fresh limits.
 */
export function limitsBookOf(state: SandboxState, customer: Customer): LimitsBook {
  let byCustomer = books.get(state);
  if (byCustomer === undefined) books.set(state, (byCustomer = new Map()));
  let book = byCustomer.get(customer);
  if (book === undefined) byCustomer.set(customer, (book = seedBook(customer)));
  return book;
}

/**
 * Takes zero and fractions; refuses numeric text, NaN, infinities and negatives. As a type guard
 * it also narrows a whole array when passed to every().
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

export const limitsRoutes = new Hono<SandboxEnv>();

limitsRoutes.get('/v1/pix/limites', requireSession, (c) => {
  const { pix } = limitsBookOf(c.var.state, c.var.customer);
  return c.json({ limits: { pf: pix.pf, pj: pix.pj } });
});

limitsRoutes.post('/v1/pix/limites', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  // With no usable body these reads give undefined, which the check below answers with
  // invalidLimits.
  const type = body?.type_person;
  const day = body?.amount_pix_diurno;
  const night = body?.amount_pix_noturno;
  if ((type !== 'pf' && type !== 'pj') || !isAmount(day) || !isAmount(night)) {
    return errorReply(c, 400, limitsMessages.invalidLimits);
  }
  const limits = limitsBookOf(c.var.state, c.var.customer).pix[type];
  // The ceiling itself is allowed: for pf a day amount of 20000 passes and 20000.01 is refused.
  // Both amounts are checked before either is written, so a refusal leaves the limits as they
  // were.
  if (day > limits.total_amount_diurno || night > limits.total_amount_noturno) {
    return errorReply(c, 400, limitsMessages.aboveTotal);
  }
  limits.current_amount_diurno_per_transaction = day;
  limits.current_amount_noturno_per_transaction = night;
  return c.json({ message: 'Limites atualizados' });
});

limitsRoutes.get('/v1/pix/limitessaquetroco', requireSession, (c) =>
  c.json({ limits: { ...limitsBookOf(c.var.state, c.var.customer).withdrawal } }),
);

limitsRoutes.post('/v1/pix/limitessaquetroco', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  // Keeps the order of withdrawalCurrents; the ceiling check and the write below both rely on the
  // index.
  const values = withdrawalCurrents.map((key) => body?.[key]);
  // The maximums are the bank's: a body that tries to set one is refused.
  if (!values.every(isAmount) || withdrawalTotals.some((key) => body?.[key] !== undefined)) {
    return errorReply(c, 400, limitsMessages.invalidLimits);
  }
  const { withdrawal } = limitsBookOf(c.var.state, c.var.customer);
  // For a person, index 1 is the daytime amount per transaction with a ceiling of 1000: 1000
  // passes, 1000.5 is refused. The fallbacks satisfy the index types; a ceiling that was not found
  // would count as 0 and refuse any positive amount.
  if (values.some((value, index) => value > (withdrawal[withdrawalTotals[index] ?? ''] ?? 0))) {
    return errorReply(c, 400, limitsMessages.aboveTotal);
  }
  // Reached only when all four amounts have passed, so the set changes as a whole.
  withdrawalCurrents.forEach((key, index) => (withdrawal[key] = values[index] ?? 0));
  return c.json({ message: 'Limites atualizados' });
});

limitsRoutes.get('/v1/pix/periodlimits', requireSession, (c) => {
  const book = limitsBookOf(c.var.state, c.var.customer);
  return c.json({ periodo_noturno: { horario_inicial: book.nightStart, horario_final: '08:00' } });
});

limitsRoutes.post('/v1/pix/periodlimits', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  const start = body?.hora_inicial;
  // An exact text comparison: the night may start at 18:00 or 19:00 and must end at 08:00. Because
  // the end is fixed, only the start is stored and the read route writes the end as a constant.
  if ((start !== '18:00' && start !== '19:00') || body?.hora_final !== '08:00') {
    return errorReply(c, 400, limitsMessages.invalidPeriod);
  }
  limitsBookOf(c.var.state, c.var.customer).nightStart = start;
  return c.json({ message: 'Período atualizado' });
});

limitsRoutes.get('/v1/account/limitsconfig', requireSession, (c) => {
  const { account } = limitsBookOf(c.var.state, c.var.customer);
  return c.json({
    limits: { ted: { ...account.ted }, boleto: { ...account.boleto }, p2p: { ...account.p2p } },
  });
});

limitsRoutes.post('/v1/account/limitsconfig', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  const kinds: readonly AccountKind[] = ['ted', 'boleto', 'p2p'];
  // A kind that is missing or is not an object becomes undefined, so the next check refuses the
  // whole body. All three kinds must be sent even to change one.
  const values = kinds.map((kind) => {
    const item = body?.[kind];
    return typeof item === 'object' && item !== null
      ? (item as Record<string, unknown>).current_amount_per_transaction
      : undefined;
  });
  if (!values.every(isAmount)) return errorReply(c, 400, limitsMessages.invalidLimits);
  const { account } = limitsBookOf(c.var.state, c.var.customer);
  if (kinds.some((kind, index) => (values[index] ?? 0) > account[kind].total_amount)) {
    return errorReply(c, 400, limitsMessages.aboveTotal);
  }
  // Only the amount per transaction changes; total_amount stays as the ceiling for the next
  // change.
  kinds.forEach((kind, index) => (account[kind].current_amount_per_transaction = values[index] ?? 0));
  return c.json({ message: 'Limites atualizados' });
});

limitsRoutes.get('/v1/account/consumedlimits', requireSession, (c) => {
  const { consumed } = limitsBookOf(c.var.state, c.var.customer);
  // The texts must become numbers before adding, or they would be joined. The seeded person gives
  // 1250.75 + 150 = "1400.75", while the two parts go out as stored, "150.0" with its zero.
  const pixTotal = String(Number(consumed.pixDay) + Number(consumed.pixNight));
  return c.json({
    limits: {
      pix: {
        pix: { consumed: pixTotal },
        pix_diurno: { consumed: consumed.pixDay },
        pix_noturno: { consumed: consumed.pixNight },
      },
      ted: { consumed: consumed.ted },
      p2p: { consumed: consumed.p2p },
      boleto: { consumed: consumed.boleto },
    },
  });
});

/** The plain fields of a raise form, or the reply that refuses it (no document, or a field missing). */
async function raiseForm(
  c: Context<SandboxEnv>,
  names: readonly string[],
): Promise<Record<string, string> | Response> {
  // A body that cannot be read as a form becomes null and is then refused like a form without a
  // document.
  const form = await c.req.formData().catch(() => null);
  const document = form?.get('doc_upload');
  // The document is checked before the fields, so a form lacking both gets documentRequired. A
  // text entry under this name or an empty file counts as no document.
  if (document === null || document === undefined || typeof document === 'string' || document.size === 0) {
    return errorReply(c, 400, limitsMessages.documentRequired);
  }
  const fields: Record<string, string> = {};
  for (const name of names) {
    const value = form?.get(name);
    // Refuses an absent field or a file in its place. Empty text passes here; the callers turn it
    // into 0, which falls below the limits in force.
    if (typeof value !== 'string') return errorReply(c, 400, limitsMessages.invalidLimits);
    fields[name] = value;
  }
  // Only a description of the file is kept, not its content, for example "comprovante.pdf
  // (application/pdf, 2048 bytes)".
  fields.doc_upload = `${document.name} (${document.type || 'sem tipo'}, ${document.size} bytes)`;
  return fields;
}

limitsRoutes.post('/v1/account/pixlimits', requireSession, async (c) => {
  const fields = await raiseForm(c, ['amount_pix_diurno', 'amount_pix_noturno', 'type_person']);
  // raiseForm has already built the refusal, so it is returned unchanged.
  if (fields instanceof Response) return fields;
  const type = fields.type_person;
  const day = Number(fields.amount_pix_diurno);
  const night = Number(fields.amount_pix_noturno);
  // Cents must be whole: "2000000" is accepted, "20000.50" is refused.
  if ((type !== 'pf' && type !== 'pj') || !Number.isSafeInteger(day) || !Number.isSafeInteger(night)) {
    return errorReply(c, 400, limitsMessages.invalidLimits);
  }
  const book = limitsBookOf(c.var.state, c.var.customer);
  // The floor is the total limit, not the amount per transaction. For the pf day limit 20000 * 100
  // gives 2000000 cents: that amount passes and 1999999 is refused.
  const limits = book.pix[type];
  // The amounts come in cents.
  if (
    day < Math.round(limits.total_amount_diurno * 100) ||
    night < Math.round(limits.total_amount_noturno * 100)
  ) {
    return errorReply(c, 400, limitsMessages.belowCurrent);
  }
  // The request is only recorded; the limits in force do not change.
  book.raises.push(fields);
  return c.json({ message: 'Solicitação recebida' });
});

limitsRoutes.post('/v1/account/limits', requireSession, async (c) => {
  const fields = await raiseForm(c, ['ted', 'boleto', 'p2p']);
  if (fields instanceof Response) return fields;
  const book = limitsBookOf(c.var.state, c.var.customer);
  const kinds: readonly AccountKind[] = ['ted', 'boleto', 'p2p'];
  // Unlike the PIX raise, these amounts are in the unit of the book, not in cents, so they are
  // compared without conversion and may have fractions.
  const amounts = kinds.map((kind) => Number(fields[kind]));
  if (!amounts.every((amount) => Number.isFinite(amount) && amount >= 0)) {
    return errorReply(c, 400, limitsMessages.invalidLimits);
  }
  // Asking for exactly the limit in force is accepted: a person's TED total is 10000, so "10000"
  // passes and "9999.99" is refused.
  if (kinds.some((kind, index) => (amounts[index] ?? 0) < book.account[kind].total_amount)) {
    return errorReply(c, 400, limitsMessages.belowCurrent);
  }
  book.raises.push(fields);
  return c.json({ message: 'Solicitação recebida' });
});
