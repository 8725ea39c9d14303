// Top-ups: the providers (mobile operators, which need a phone number, and digital services, which do
// not), the values a provider offers for a number, and the top-up itself, which asks for a confirmed
// transaction token, debits the balance and adds a statement entry with its success text.
import { Hono } from 'hono';
import { fileMovement } from '../books';
import { errorReply, jsonObjectBody, requireSession, type SandboxEnv } from '../middleware';
import { spendTransactionToken } from './token';

export const topUpMessages = {
  invalidTarget: 'Número ou código de área inválido',
  unknownProvider: 'Serviço não encontrado',
  unknownNumber: 'Número não encontrado na operadora',
  invalidAmount: 'Valor inválido para este serviço',
  insufficientBalance: 'Saldo insuficiente',
  tokenRequired: 'Confirme o token da transação',
} as const;

export const topUpSuccessText = 'Recarga realizada com sucesso';
/** The number that no operator knows: its top-up is refused. */
export const unknownTopUpNumber = '999990000';

/** How the values of a provider come: an open range, some fixed prices, or none. */
type Offer =
  | { readonly kind: 'range'; readonly min: number; readonly max: number }
  | { readonly kind: 'fixed'; readonly prices: readonly number[] };

interface SandboxProvider {
  readonly providerId: number;
  readonly category: number;
  readonly name: string;
  /** The logo's colour; none gives a null "logo". */
  readonly colour: string | null;
  readonly phone: 0 | 1;
  readonly offer: Offer;
}

export const topUpProviders: readonly SandboxProvider[] = [
  {
    providerId: 11,
    category: 1,
    name: 'Conecta Móvel',
    colour: '#5b2a86',
    phone: 1,
    offer: { kind: 'fixed', prices: [15, 20, 30, 50] },
  },
  {
    providerId: 12,
    category: 1,
    name: 'Onda Celular',
    colour: '#c2185b',
    phone: 1,
    offer: { kind: 'range', min: 10, max: 150 },
  },
  {
    providerId: 13,
    category: 1,
    name: 'Sinal Norte',
    colour: null,
    phone: 1,
    offer: { kind: 'fixed', prices: [25] },
  },
  {
    providerId: 21,
    category: 2,
    name: 'Jogos Mais',
    colour: '#00796b',
    phone: 0,
    offer: { kind: 'fixed', prices: [20, 50, 100] },
  },
  {
    providerId: 22,
    category: 2,
    name: 'Tela Filmes',
    colour: '#e65100',
    phone: 0,
    offer: { kind: 'fixed', prices: [] },
  },
];

const initials = (name: string) =>
  name
    .split(' ')
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 2);

/** A small SVG standing in for a provider's logo. */
function logoOf(provider: SandboxProvider): string | null {
  if (provider.colour === null) return null;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="12" fill="${provider.colour}"/>` +
    `<text x="32" y="41" font-family="sans-serif" font-size="24" font-weight="700" fill="#fff" text-anchor="middle">${initials(provider.name)}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

const limits = (offer: Offer) =>
  offer.kind === 'range'
    ? { minValue: offer.min, maxValue: offer.max }
    : { minValue: Math.min(...offer.prices, 0), maxValue: Math.max(...offer.prices, 0) };

const valuesOf = (offer: Offer) =>
  offer.kind === 'range'
    ? [{ minValue: offer.min, maxValue: offer.max }]
    : offer.prices.map((price) => ({ minValue: price, maxValue: price }));

/** The provider the number and state code name: an operator by a phone, a service by its name and "999". */
function providerFor(number: unknown, stateCode: unknown): SandboxProvider | 'invalid' | undefined {
  if (typeof number !== 'string' || typeof stateCode !== 'string') return 'invalid';
  if (stateCode === '999') return topUpProviders.find((p) => p.phone === 0 && p.name === number);
  if (!/^\d{2}$/.test(stateCode) || !/^9\d{8}$/.test(number)) return 'invalid';
  // Each number belongs to one operator, whichever the customer chose: its last digit tells which.
  const operators = topUpProviders.filter((p) => p.phone === 1);
  return operators[Number(number.at(-1)) % operators.length];
}

const allowed = (offer: Offer, amount: number) =>
  offer.kind === 'range' ? amount >= offer.min && amount <= offer.max : offer.prices.includes(amount);

export const digitalServicesRoutes = new Hono<SandboxEnv>();

digitalServicesRoutes.get('/v1/transactions/providers', requireSession, (c) =>
  c.json({
    data: topUpProviders.map((provider) => ({
      category: provider.category,
      name: provider.name,
      providerId: provider.providerId,
      logo: logoOf(provider),
      ...limits(provider.offer),
      phone: provider.phone,
    })),
  }),
);

digitalServicesRoutes.post('/v1/transactions/providers/values', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  const provider = providerFor(body?.number, body?.stateCode);
  if (provider === 'invalid') return errorReply(c, 400, topUpMessages.invalidTarget);
  if (provider === undefined) return errorReply(c, 404, topUpMessages.unknownProvider);
  return c.json({ data: { providerId: provider.providerId, value: valuesOf(provider.offer) } });
});

digitalServicesRoutes.post('/v1/transactions/topups', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  const provider = providerFor(body?.number, body?.stateCode);
  if (provider === 'invalid') return errorReply(c, 400, topUpMessages.invalidTarget);
  if (provider === undefined) return errorReply(c, 404, topUpMessages.unknownProvider);
  const amount = body?.amount;
  if (
    typeof amount !== 'number' ||
    !Number.isFinite(amount) ||
    amount <= 0 ||
    !allowed(provider.offer, amount)
  )
    return errorReply(c, 400, topUpMessages.invalidAmount);
  const { state, customer } = c.var;
  const cents = Math.round(amount * 100);
  if (cents > customer.balanceCents) return errorReply(c, 400, topUpMessages.insufficientBalance);
  // The token is spent by the attempt: one confirmation sends one top-up, refused or not.
  if (!spendTransactionToken(state, c.var.session.token))
    return errorReply(c, 400, topUpMessages.tokenRequired);
  if (body?.number === unknownTopUpNumber) return errorReply(c, 400, topUpMessages.unknownNumber);

  // The number as the app writes phones, "(11) 9 8765-4321"; the row's counterpart names the operator.
  const number = String(body?.number);
  const target =
    provider.phone === 1
      ? `(${String(body?.stateCode)}) ${number.slice(0, 1)} ${number.slice(1, 5)}-${number.slice(5)}`
      : provider.name;
  const id = fileMovement(state, customer, {
    idPrefix: 'rch',
    description: provider.phone === 1 ? 'Recarga de celular' : 'Recarga de serviço digital',
    typeText: 'Serviços Digitais',
    category: 'payment',
    credit: false,
    amountCents: cents,
    counterpart: { name: provider.name, document: '', bank: '', agency: '', account: '' },
    recharge: { target, successText: topUpSuccessText },
  });
  return c.json({ success: true, id_transaction: id });
});
