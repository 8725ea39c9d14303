// Loans: the offered products with their partner banks, each customer's proposals, and the FGTS simulation
// and hiring (the payroll loan is simulated and hired through the same two calls).
import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { bankParty, fileMovement } from '../books';
import { errorReply, jsonObjectBody, requireSession, type SandboxEnv } from '../middleware';
import type { Customer } from '../seed';
import { localDateTimeText } from '../seedStatement';
import type { SandboxState } from '../state';

/**
 * The texts of the refusals and of the accepted hiring; the tests compare replies with these same
 * constants.
 */
export const loanMessages = {
  invalidRequest: 'Dados da simulação inválidos',
  unknownBank: 'Financeira não encontrada',
  // Expects the minimum already formatted, such as "500,00".
  belowMinimum: (bank: string, minimum: string) =>
    `O saldo mínimo para antecipação com ${bank} é R$ ${minimum}`,
  hired: 'Proposta enviada',
} as const;

/**
 * A bank is found by its sigla, which must be unique across all products: the lookup stops at the
 * first product holding it.
 */
interface PartnerBank {
  readonly id: number;
  readonly sigla: string;
  /**
   * May be null; messages and the statement then fall back to the sigla.
   */
  readonly financeira: string | null;
  /**
   * Decides both whether the product list gives an address and whether the logo route answers, so
   * the two cannot disagree.
   */
  readonly logo: boolean;
  /** The smallest balance the bank anticipates, in cents. */
  readonly minimumCents: number;
  /** Percent per month. */
  readonly monthlyRate: number;
}

const fgtsBanks: readonly PartnerBank[] = [
  { id: 11, sigla: 'PAN', financeira: 'Banco Pan', logo: true, minimumCents: 300_00, monthlyRate: 1.8 },
  { id: 12, sigla: 'SAFRA', financeira: 'Banco Safra', logo: true, minimumCents: 500_00, monthlyRate: 1.99 },
  // No logo and no name: the app shows its placeholder.
  { id: 13, sigla: 'FACTA', financeira: null, logo: false, minimumCents: 100_00, monthlyRate: 2.04 },
];
/**
 * The separators mark thousands and cents: 1_000_00 is 100000 cents, or 1000 reais.
 */
const inssBanks: readonly PartnerBank[] = [
  { id: 21, sigla: 'BMG', financeira: 'Banco BMG', logo: true, minimumCents: 1_000_00, monthlyRate: 1.66 },
];

/**
 * A product without banks is listed, but no request can select it, because a product is reached
 * through one of its banks.
 */
const products = [
  { id: 1, produto: 'Antecipação Saque-Aniversário FGTS', sigla: 'FGTS', financeiras: fgtsBanks },
  { id: 2, produto: 'Consignado INSS', sigla: 'INSS', financeiras: inssBanks },
  { id: 3, produto: 'Crédito pessoal', sigla: 'CP', financeiras: [] },
];

interface Proposal {
  readonly created_at: string;
  readonly financeira: string;
  /**
   * Decimal text in reais with a point, such as "1760.96".
   */
  readonly valor: string | null;
  readonly produto: string;
  readonly proposta_id: string;
}

/**
 * Written newest first, the order the history keeps. The dates come in three forms: with a zone,
 * without one, and with milliseconds only.
 */
const seededProposals: readonly Proposal[] = [
  {
    created_at: '2025-11-03T14:20:00.000Z',
    financeira: 'PAN',
    valor: '2450.75',
    produto: 'Antecipação Saque-Aniversário FGTS',
    proposta_id: 'prop_1001',
  },
  {
    created_at: '2025-08-19T09:05:00',
    financeira: 'SAFRA',
    valor: '3200.00',
    produto: 'Consignado INSS',
    proposta_id: 'prop_0907',
  },
  {
    created_at: '2025-02-10T16:45:30.000',
    financeira: 'FACTA',
    valor: '1200.00',
    produto: 'Antecipação Saque-Aniversário FGTS',
    proposta_id: 'prop_0412',
  },
];

const proposalBooks = new WeakMap<SandboxState, Map<string, Proposal[]>>();

/** The customer's proposals, newest first. */
export function proposalsOf(state: SandboxState, customer: Customer): Proposal[] {
  // The lists are kept per state and then per document, and seeded at the first read.
  let books = proposalBooks.get(state);
  if (books === undefined) {
    books = new Map();
    proposalBooks.set(state, books);
  }
  let proposals = books.get(customer.document);
  if (proposals === undefined) {
    // A copy, because hiring adds to this array; sharing the seed would show one customer's loan
    // to all the others.
    proposals = [...seededProposals];
    books.set(customer.document, proposals);
  }
  // The stored array itself, not a copy: hiring relies on this when it adds a proposal.
  return proposals;
}

/**
 * The sigla enters the markup as it stands. The route calls this only after finding it in the bank
 * tables.
 */
const logoSvg = (sigla: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="32" viewBox="0 0 120 32">' +
  '<rect width="120" height="32" rx="6" fill="#1d3d6e"/>' +
  `<text x="60" y="21" font-family="sans-serif" font-size="14" font-weight="700" fill="#fff" text-anchor="middle">${sigla}</text></svg>`;

/** The banks' logos: an image tag sends neither the "x-app" header nor a token, so these are public. */
export const loanLogoRoutes = new Hono<SandboxEnv>();

// The pattern takes capital letters followed by ".svg"; a path in another form does not reach this
// handler.
loanLogoRoutes.get('/v1/loans/logos/:sigla{[A-Z]+\\.svg}', (c) => {
  const sigla = c.req.param('sigla').replace(/\.svg$/, '');
  const known = [...fgtsBanks, ...inssBanks].some((bank) => bank.logo && bank.sigla === sigla);
  if (!known) return c.body(null, 404);
  return c.body(logoSvg(sigla), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
});

export const loanRoutes = new Hono<SandboxEnv>();

loanRoutes.get('/v1/loans/getproduct', requireSession, (c) => {
  // The logo addresses use the origin of the request, so they point to the host the app has just
  // called.
  const origin = new URL(c.req.url).origin;
  return c.json({
    produtos: products.map((product) => ({
      ...product,
      financeiras: product.financeiras.map((bank) => ({
        id: bank.id,
        sigla: bank.sigla,
        financeira: bank.financeira,
        logo: bank.logo ? `${origin}/v1/loans/logos/${bank.sigla}.svg` : null,
      })),
    })),
  });
});

loanRoutes.get('/v1/loans/historic', requireSession, (c) =>
  c.json({ data: proposalsOf(c.var.state, c.var.customer) }),
);

/** The request of both FGTS calls, checked as the bank checks it. */
async function loanRequest(c: Context<SandboxEnv>) {
  // Gives either an error reply or the product, bank and balance in cents; the callers tell them
  // apart by the "error" key. The shape is checked first, then the bank, then the minimum.
  const body = await jsonObjectBody(c);
  const balance = body?.patrimonio;
  if (
    typeof balance !== 'number' ||
    !Number.isFinite(balance) ||
    balance <= 0 ||
    typeof body?.financeira !== 'string' ||
    body.parcelas !== 0 ||
    body.seguro !== false
  ) {
    return { error: errorReply(c, 400, loanMessages.invalidRequest) };
  }
  const sigla = body.financeira;
  // The request names only a bank, so the product follows from it: BMG leads to the INSS loan.
  const product = products.find((candidate) => candidate.financeiras.some((bank) => bank.sigla === sigla));
  const bank = product?.financeiras.find((candidate) => candidate.sigla === sigla);
  if (product === undefined || bank === undefined)
    return { error: errorReply(c, 400, loanMessages.unknownBank) };
  // Rounded before the comparison, so the minimum is tested in whole cents: 499.996 becomes 50000
  // and meets a minimum of 500.
  const cents = Math.round(balance * 100);
  if (cents < bank.minimumCents) {
    // 50000 cents become "500,00"; no thousands separator is added, so 100000 gives "1000,00".
    const minimum = (bank.minimumCents / 100).toFixed(2).replace('.', ',');
    return { error: errorReply(c, 400, loanMessages.belowMinimum(bank.financeira ?? bank.sigla, minimum)) };
  }
  return { product, bank, cents };
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** Five yearly withdrawals of a fifth of the balance each, anticipated with the bank's rate. */
function simulation(bank: PartnerBank, cents: number) {
  // The first installment falls on 1 March of next year, whatever the current month.
  const year = new Date().getFullYear();
  // In reais and not yet rounded. For 100001 cents it is 200.002: each installment shows 200, yet
  // the total below still gives 1000.01, because it is taken from the share and not from the
  // rounded installments.
  const share = cents / 5 / 100;
  const parcelas = [1, 2, 3, 4, 5].map((n) => ({ data: `${year + n}-03-01`, valor: round2(share) }));
  const discounted = round2(share * 5);
  // For 1500 at 1.8 percent the factor is 1 - 0.1296, which releases 1305.60.
  const released = round2(discounted * (1 - (bank.monthlyRate / 100) * 12 * 0.6));
  // Worked out on the released amount and only reported, not taken from it: 1305.60 gives 4.96 +
  // 39.08 = 44.04.
  const iof = round2(released * 0.0038 + released * 0.000082 * 365);
  return { parcelas, discounted, released, iof };
}

// Stores nothing: a simulation leaves no proposal behind, and hiring does not refer to one.
loanRoutes.post('/v1/loans/simulatefgts', requireSession, async (c) => {
  const request = await loanRequest(c);
  if ('error' in request) return request.error;
  const { bank, cents } = request;
  const { parcelas, discounted, released, iof } = simulation(bank, cents);
  return c.json({
    simulation: {
      valorLiberado: released,
      taxaMes: bank.monthlyRate,
      valorIOF: iof,
      valorDescontado: discounted,
      parcelas,
      // The bank's own spelling of its acronym: the app matches it case-blind.
      _financeira: bank.sigla.toLowerCase(),
      propostaFinalizada: false,
      propostaId: null,
      _produto: request.product.produto,
      _tipo: 'simulacao',
    },
  });
});

loanRoutes.post('/v1/loans/hirefgts', requireSession, async (c) => {
  // The request is checked and the amount computed again from the body, so hiring works without an
  // earlier simulation and gives the same amount for the same bank and balance.
  const request = await loanRequest(c);
  if ('error' in request) return request.error;
  // The history reads what the customer received: the amount the simulation released.
  const releasedCents = Math.round(simulation(request.bank, request.cents).released * 100);
  const proposal: Proposal = {
    created_at: localDateTimeText(new Date()),
    financeira: request.bank.sigla,
    valor: (releasedCents / 100).toFixed(2),
    produto: request.product.produto,
    proposta_id: `prop_${randomUUID().replaceAll('-', '').slice(0, 8)}`,
  };
  const { state, customer } = c.var;
  // Added at the front to keep the list newest first.
  proposalsOf(state, customer).unshift(proposal);
  // The amount the simulation released reaches the account.
  fileMovement(state, customer, {
    idPrefix: 'loan',
    description: 'Crédito de empréstimo',
    typeText: 'Emprestimo',
    category: 'loan',
    credit: true,
    amountCents: releasedCents,
    counterpart: bankParty(customer, request.bank.financeira ?? request.bank.sigla),
  });
  // The same identifier as in the history entry, so the app can match the two.
  return c.json({ message: loanMessages.hired, proposta_id: proposal.proposta_id });
});
