// Investments: the products ("packages") on offer, buying one with its contracts accepted, the customer's
// investments page by page within a period, and redeeming part of one. Per customer and instance.
import { Hono } from 'hono';
import { bankParty, fileMovement } from '../books';
import { errorReply, jsonObjectBody, requireSession, type SandboxEnv } from '../middleware';
import { centsToText } from '../money';
import type { Customer } from '../seed';
import type { SandboxState } from '../state';

/**
 * The routes send these as the reply's message and the tests compare against the same constants.
 * invalidPeriod also answers a malformed page or limit, not only a bad date.
 */
export const investmentsMessages = {
  unknownPackage: 'Produto de investimento não encontrado',
  invalidAmount: 'Valor de investimento inválido',
  aboveBalance: 'Saldo insuficiente para este investimento',
  belowMinimum: 'O valor é menor que a aplicação mínima do produto',
  contractMissing: 'Todos os contratos do produto devem ser aceitos',
  unknownInvestment: 'Investimento não encontrado',
  notRescuable: 'Este investimento não permite resgate',
  aboveInvested: 'O valor do resgate é maior que o valor investido',
  invalidPeriod: 'Período inválido',
} as const;

interface Contract {
  readonly code: number;
  readonly description: string;
  readonly link: string;
  /**
   * Decides whether a purchase must name this contract's code: a digital one may be left out of
   * the request, any other must be in it.
   */
  readonly isDigital: boolean;
}

interface Package {
  readonly id: number;
  readonly name: string;
  /** As the API writes it: with and without decimals. */
  readonly minInvestment: string;
  /**
   * The value a purchase is checked against, in cents; minInvestment is only the text sent out.
   * Nothing derives one from the other, so change both together: "1000.5" goes with 100050.
   */
  readonly minimumCents: number;
  readonly profitDescription: string;
  readonly profitType: string;
  readonly shortDescription: string;
  readonly description: string;
  readonly image: string;
  readonly characteristics: readonly string[];
  readonly contracts: readonly Contract[];
  /**
   * Days from purchase to expiry. It is used only for new purchases, which count at least one day;
   * seeded investments have a fixed term instead.
   */
  readonly termDays: number;
}

const terms = (name: string) => `https://www.norvex.com.br/investimentos/contratos/${name}.pdf`;

/**
 * The order matters: the product list is sent in this order, and the seeded investments take their
 * products from it in turn by index.
 */
const packages: readonly Package[] = [
  {
    id: 101,
    name: 'CDB Liquidez Diária',
    minInvestment: '100',
    minimumCents: 10000,
    profitDescription: '100% do CDI',
    profitType: 'pos',
    shortDescription: 'Resgate a qualquer momento',
    description: 'Certificado de depósito bancário com liquidez diária e garantia do FGC.',
    image: '/assets/images/balance_card.svg',
    characteristics: ['Diário', 'Garantia FGC', 'Isento de taxa'],
    contracts: [
      { code: 11, description: 'Termo de adesão ao CDB', link: terms('adesao-cdb'), isDigital: false },
      { code: 12, description: 'Assinatura eletrônica', link: terms('assinatura'), isDigital: true },
    ],
    termDays: 0,
  },
  {
    id: 102,
    name: 'LCI 12 meses',
    minInvestment: '1000.5',
    minimumCents: 100050,
    profitDescription: '94% do CDI',
    profitType: 'pos',
    shortDescription: 'Isento de imposto de renda',
    description: 'Letra de crédito imobiliário com vencimento em 12 meses.',
    image: '/assets/images/credit_card.svg',
    characteristics: ['No vencimento', 'Isento de IR'],
    contracts: [
      { code: 21, description: 'Contrato da LCI', link: terms('lci'), isDigital: false },
      {
        code: 22,
        description: 'Declaração de perfil de investidor',
        link: terms('perfil'),
        isDigital: false,
      },
    ],
    termDays: 365,
  },
  {
    id: 103,
    name: 'Tesouro Prefixado 2029',
    minInvestment: '50.75',
    minimumCents: 5075,
    profitDescription: '11,5% ao ano',
    profitType: 'pre',
    shortDescription: 'Título público prefixado',
    description: 'Título do Tesouro com taxa definida na compra.',
    image: '/assets/images/atm.svg',
    characteristics: ['D+1', 'Título público'],
    contracts: [{ code: 31, description: 'Aceite eletrônico', link: terms('tesouro'), isDigital: true }],
    termDays: 1460,
  },
  {
    id: 104,
    name: 'Fundo Multimercado',
    minInvestment: '500.00',
    minimumCents: 50000,
    profitDescription: 'CDI + 2% ao ano',
    profitType: 'pos',
    shortDescription: 'Carteira diversificada',
    description: 'Fundo multimercado de risco moderado.',
    image: '/assets/images/banner_home.svg',
    characteristics: ['D+30', 'Risco moderado'],
    contracts: [{ code: 41, description: 'Regulamento do fundo', link: terms('fundo'), isDigital: false }],
    termDays: 30,
  },
];

/**
 * A seeded entry has only the day in createdAt, while one made by the redeem route has the full
 * time. liquidityAt is a day in both.
 */
interface PendingRescue {
  readonly createdAt: string;
  readonly amountCents: number;
  readonly liquidityAt: string;
  readonly status: string;
}

interface Investment {
  readonly id: number;
  readonly product: string;
  /** "yyyy-MM-dd". */
  readonly beginningDate: string;
  /**
   * The amount at purchase, which redemptions do not lower. What can still be redeemed is
   * investedCents - rescuedCents, and the redeem route keeps that from going below zero.
   */
  readonly investedCents: number;
  rescuedCents: number;
  readonly earningsCents: number;
  readonly status: string;
  readonly allowRescue: boolean;
  readonly expiresAt: string;
  /**
   * The array itself grows: the redeem route pushes to it, and raises rescuedCents by the same
   * amount so that the two agree.
   */
  readonly pendingRescues: PendingRescue[];
}

const DAY_MS = 86_400_000;
/**
 * Takes the day in UTC, so it changes at UTC midnight and not at the server's local one.
 */
const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10);

// Every status of the bank (and one it may add later), a dozen rescuable, two with redemptions pending.
const seedStatuses = [
  'paid',
  'approved',
  'paid',
  'waiting_signature',
  'requested',
  'paid',
  'refounded',
  'canceled',
  'paid',
  'expired',
  'paid',
  'suspended',
];

/**
 * Builds the same 24 investments each time, apart from the dates, which are counted back from the
 * given time. Index 0 began 3 days ago with 50,000 cents; index 23 began 23 * 9 + 3 = 210 days ago
 * with 50,000 + 23 * 12,550 = 338,650 cents. The list therefore comes out newest first, which the
 * listing route relies on because it does not sort.
 */
function seedInvestments(now: number): Investment[] {
  return Array.from({ length: 24 }, (_, index) => {
    // Twelve statuses repeat twice over the 24 rows, so index 14 gets the same status as index 2.
    const status = seedStatuses[index % seedStatuses.length] ?? 'paid';
    const product = packages[index % packages.length]!;
    const begins = now - (index * 9 + 3) * DAY_MS;
    const investedCents = 50_000 + index * 12_550;
    // Indexes 2 and 14 both fall on a paid status, so these two can be redeemed further while a
    // redemption is pending.
    const pending: PendingRescue[] =
      index === 2 || index === 14
        ? [
            {
              createdAt: isoDay(now - DAY_MS),
              amountCents: 10_000,
              liquidityAt: isoDay(now + 2 * DAY_MS),
              status: 'pending',
            },
          ]
        : [];
    // Ids run down from 5024 to 5001, so the newest row has the highest, and all stay below the
    // 5100 at which purchases start. rescuedCents is summed from the pending entries, so the
    // amount left to redeem already takes them into account.
    return {
      id: 5000 + 24 - index,
      product: product.name,
      beginningDate: isoDay(begins),
      investedCents,
      rescuedCents: pending.reduce((sum, rescue) => sum + rescue.amountCents, 0),
      earningsCents: Math.round(investedCents * 0.01 * (index + 1)) % 90_000,
      status,
      // One paid investment that its product does not let go before it expires.
      allowRescue: status === 'paid' && index !== 8,
      expiresAt: isoDay(begins + 720 * DAY_MS),
      pendingRescues: pending,
    };
  });
}

interface InvestmentsBook {
  readonly investments: Investment[];
  nextId: number;
}

/**
 * Keyed by the state and customer objects themselves, not by an id, so two sandboxes never share a
 * book. The weak map lets a book go once its state is no longer used.
 */
const books = new WeakMap<SandboxState, Map<Customer, InvestmentsBook>>();

/**
 * Creates and seeds the book on the first call for a customer, with dates counted from that
 * moment; later calls return the same object. Callers get the live book and change it in place.
 */
export function investmentsBookOf(state: SandboxState, customer: Customer): InvestmentsBook {
  let byCustomer = books.get(state);
  if (byCustomer === undefined) books.set(state, (byCustomer = new Map()));
  let book = byCustomer.get(customer);
  if (book === undefined)
    byCustomer.set(customer, (book = { investments: seedInvestments(Date.now()), nextId: 5100 }));
  return book;
}

/**
 * The part of a product that the list and the details share. The cents minimum and the term stay
 * inside the server.
 */
const packageJson = (item: Package) => ({
  id: item.id,
  name: item.name,
  minInvestment: item.minInvestment,
  profitDescription: item.profitDescription,
  image: item.image,
  characteristics: item.characteristics,
  contracts: item.contracts.map((contract) => ({ ...contract })),
});

/**
 * Turns cents into text for the reply. The next payment is 30 days after the beginning: a text
 * with only a day is parsed as UTC midnight, which matches isoDay, so no day is lost on the way.
 * The top-level liquidityAt comes from the first pending redemption, the oldest, since new ones
 * are added at the end.
 */
const investmentJson = (item: Investment) => ({
  id: item.id,
  product: item.product,
  beginningDate: item.beginningDate,
  investedAmount: centsToText(item.investedCents),
  status: item.status,
  nextPaymentDate: isoDay(Date.parse(item.beginningDate) + 30 * DAY_MS),
  earningsCap: centsToText(item.investedCents * 2),
  earnings: centsToText(item.earningsCents),
  expiresAt: item.expiresAt,
  rescuedAmount: centsToText(item.rescuedCents),
  allowRescue: item.allowRescue,
  // Absent rather than empty on some, as the bank's replies are.
  ...(item.pendingRescues.length === 0
    ? {}
    : {
        liquidityAt: item.pendingRescues[0]?.liquidityAt,
        pendingRescues: item.pendingRescues.map((rescue) => ({
          investment: item.id,
          createdAt: rescue.createdAt,
          amount: centsToText(rescue.amountCents),
          liquidityAt: rescue.liquidityAt,
          status: rescue.status,
        })),
      }),
});

/**
 * The fixed width is what lets the period filter compare days as text.
 */
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Has three results: the fallback when the parameter is absent, the number for 1 to 999999, and
 * null for anything else, such as "0", "07" or "1.5". Callers must test for null before they
 * calculate with it.
 */
const positiveWhole = (text: string | undefined, fallback: number) => {
  if (text === undefined) return fallback;
  return /^[1-9]\d{0,5}$/.test(text) ? Number(text) : null;
};

export const investmentsRoutes = new Hono<SandboxEnv>();

investmentsRoutes.get('/v1/packages', requireSession, (c) => {
  const id = c.req.query('id');
  if (id === undefined) return c.json({ data: packages.map(packageJson) });
  // Ids are compared as text, so "101" matches and "0101" is simply unknown.
  const item = packages.find((candidate) => String(candidate.id) === id);
  if (item === undefined) return errorReply(c, 404, investmentsMessages.unknownPackage);
  return c.json({
    data: {
      ...packageJson(item),
      minInvestment: item.minInvestment,
      description: item.description,
      profitType: item.profitType,
      shortDescription: item.shortDescription,
    },
  });
});

// Every check comes before the first change, so a refused purchase leaves the balance, the
// statement and the book as they were. The amount in the body is in cents.
investmentsRoutes.post('/v1/investments', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  const amount = body?.amount;
  // The comparison is strict: the product must be sent as the number 101, and the text "101"
  // counts as unknown, as does a body that could not be read.
  const item = packages.find((candidate) => candidate.id === body?.package);
  const contracts = body?.contracts;
  if (item === undefined) return errorReply(c, 400, investmentsMessages.unknownPackage);
  // Only whole cents pass, so no fraction of a cent can enter the balance.
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) {
    return errorReply(c, 400, investmentsMessages.invalidAmount);
  }
  // Anything that is not a list counts as no contract accepted. That still passes for product 103,
  // whose one contract is digital, while product 102 needs both 21 and 22.
  const accepted = Array.isArray(contracts) ? contracts : [];
  if (item.contracts.some((contract) => !contract.isDigital && !accepted.includes(contract.code))) {
    return errorReply(c, 400, investmentsMessages.contractMissing);
  }
  const { state, customer } = c.var;
  // The balance is checked before the minimum, so an amount that fails both is answered with the
  // balance message. Spending the exact balance is allowed.
  if (amount > customer.balanceCents) return errorReply(c, 400, investmentsMessages.aboveBalance);
  if (amount < item.minimumCents) return errorReply(c, 400, investmentsMessages.belowMinimum);
  fileMovement(state, customer, {
    idPrefix: 'inv',
    description: `Aplicação em ${item.name}`,
    typeText: 'Investimento',
    category: 'other',
    credit: false,
    amountCents: amount,
    counterpart: bankParty(customer, item.name),
  });
  // The customer's invested total is kept apart from the book's rows, so each purchase must raise
  // it here, just as a redemption lowers it.
  customer.investedCents += amount;
  const book = investmentsBookOf(state, customer);
  const now = Date.now();
  // The first purchase gets id 5100, and nextId only goes up, so ids do not repeat within a book.
  // A product with a term of 0 days, such as 101, still expires one day after the purchase because
  // of the Math.max.
  const investment: Investment = {
    id: book.nextId++,
    product: item.name,
    beginningDate: isoDay(now),
    investedCents: amount,
    rescuedCents: 0,
    earningsCents: 0,
    status: 'paid',
    allowRescue: true,
    expiresAt: isoDay(now + Math.max(item.termDays, 1) * DAY_MS),
    pendingRescues: [],
  };
  // Added at the front because the listing keeps the array's order, newest first.
  book.investments.unshift(investment);
  return c.json({ message: 'Investimento realizado', data: investmentJson(investment) });
});

// The period filters by the day an investment began; without an end the whole history is listed.
investmentsRoutes.get('/v1/investments', requireSession, (c) => {
  const start = c.req.query('start');
  const end = c.req.query('end');
  const page = positiveWhole(c.req.query('page'), 1);
  const limit = positiveWhole(c.req.query('limit'), 10);
  if (
    page === null ||
    limit === null ||
    (start !== undefined && !DAY_PATTERN.test(start)) ||
    (end !== undefined && end !== '' && !DAY_PATTERN.test(end))
  ) {
    return errorReply(c, 400, investmentsMessages.invalidPeriod);
  }
  const all = investmentsBookOf(c.var.state, c.var.customer).investments;
  // Both days of the period are included. The filter builds a new array, so the book's own list is
  // not touched.
  const inPeriod =
    end === undefined || end === ''
      ? all
      : all.filter((item) => item.beginningDate >= (start ?? '') && item.beginningDate <= end);
  // An empty period still reports one page, and 24 rows at 10 a page give 3.
  const totalPages = Math.max(1, Math.ceil(inPeriod.length / limit));
  // Page 3 at 10 a page takes positions 20 to 29, of which only four exist. A page past the end is
  // no error: it returns no rows, with the totals unchanged.
  const rows = inPeriod.slice((page - 1) * limit, page * limit);
  return c.json({
    data: {
      investments: rows.map(investmentJson),
      // "totalRows" comes as a number here; the bank has sent it as text too.
      pagging: { showing: rows.length, totalRows: inPeriod.length, page, totalPages },
    },
  });
});

// The amount travels in cents in the query, with no body.
investmentsRoutes.post('/v1/investments/rescue', requireSession, (c) => {
  const { state, customer } = c.var;
  const id = c.req.query('investment');
  const amountText = c.req.query('amount') ?? '';
  const investment = investmentsBookOf(state, customer).investments.find((item) => String(item.id) === id);
  if (investment === undefined) return errorReply(c, 400, investmentsMessages.unknownInvestment);
  // Both conditions are needed: a seeded investment can be paid and still closed to redemption.
  if (!investment.allowRescue || investment.status !== 'paid') {
    return errorReply(c, 400, investmentsMessages.notRescuable);
  }
  // At most 12 digits, which a number holds exactly. Zero needs its own test because "000" also
  // fits the pattern.
  if (!/^\d{1,12}$/.test(amountText) || Number(amountText) === 0) {
    return errorReply(c, 400, investmentsMessages.invalidAmount);
  }
  const cents = Number(amountText);
  // Earlier redemptions count: 75,100 cents invested with 10,000 already redeemed leave 65,100,
  // and exactly that much is accepted.
  if (cents > investment.investedCents - investment.rescuedCents) {
    return errorReply(c, 400, investmentsMessages.aboveInvested);
  }
  const now = Date.now();
  // The redeemed amount is available at once: the sandbox has no later day to settle it on.
  const rescue: PendingRescue = {
    createdAt: new Date(now).toISOString(),
    amountCents: cents,
    liquidityAt: isoDay(now),
    status: 'pending',
  };
  // The status stays paid and allowRescue stays true even after everything is redeemed; a further
  // request is then refused because nothing is left.
  investment.rescuedCents += cents;
  investment.pendingRescues.push(rescue);
  // The total is not computed from the rows, and the rows can add up to more than it, so it stops
  // at zero: 2,500 less a redemption of 3,000 gives 0.
  customer.investedCents = Math.max(0, customer.investedCents - cents);
  // credit: true puts the money into the balance at once, although the redemption itself is
  // reported as pending.
  fileMovement(state, customer, {
    idPrefix: 'inv',
    description: `Resgate de ${investment.product}`,
    typeText: 'Investimento',
    category: 'other',
    credit: true,
    amountCents: cents,
    counterpart: bankParty(customer, investment.product),
  });
  return c.json({
    data: {
      investment: investment.id,
      createdAt: rescue.createdAt,
      amount: centsToText(cents),
      liquidityAt: rescue.liquidityAt,
      status: rescue.status,
    },
  });
});
