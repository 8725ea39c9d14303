// Deposits: the fee of each way for an amount, and the deposit slip, whose document is a small page of
// the sandbox (a browser opens it, so it is mounted before the "x-app" check).
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { errorReply, jsonObjectBody, requireSession, type SandboxEnv } from '../middleware';
import { bankSlipBarcode, typedLineOf } from '../seedBankSlips';
import { localDateTimeText } from '../seedStatement';

export const cashInMessages = {
  invalidAmount: 'Valor inválido',
  billetRefused: 'Não foi possível gerar o boleto.',
  billetMinimum: 'O valor mínimo do boleto é R$ 20,00.',
  notFound: 'Boleto não encontrado',
} as const;

/** The smallest slip the bank issues, in cents. */
export const minimumBilletCents = 2000;
export const billetFeeCents = 290;

/** The fees the bank charges for a deposit, whatever the amount. */
export const depositRates = [
  { identifier: 'pix_cobranca', rate_amount: 0 },
  { identifier: 'ted', rate_amount: 0 },
  { identifier: 'boleto', rate_amount: billetFeeCents / 100 },
  { identifier: 'p2p', rate_amount: 0 },
  { identifier: 'pagamento_conta', rate_amount: 1.5 },
];

/**
 * Where the slip documents are served: an https address, as the bank's are. No host answers it; the
 * journeys hand its requests to the sandbox's own page under `slipPagePath`.
 */
export const slipPageOrigin = 'https://boletos.sandbox.test';
export const slipPagePath = '/boleto';

interface IssuedSlip {
  readonly id: string;
  readonly cents: number;
  readonly digitableLine: string;
  readonly payer: string;
}

const slips = new WeakMap<object, Map<string, IssuedSlip>>();
const slipsOf = (state: object) => {
  const book = slips.get(state) ?? new Map<string, IssuedSlip>();
  slips.set(state, book);
  return book;
};

/** A JSON number of reais with at most two decimals, as whole cents; null for anything else. */
function amountCents(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return null;
  const cents = Math.round(value * 100);
  return Math.abs(cents - value * 100) < 1e-6 ? cents : null;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

export const cashInRoutes = new Hono<SandboxEnv>();

/** The slip document: a page a browser opens, without the app's headers. */
export const slipPageRoutes = new Hono<SandboxEnv>();

cashInRoutes.post('/v1/transactions/ratefromamount', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  if (amountCents(body?.amount) === null) return errorReply(c, 400, cashInMessages.invalidAmount);
  return c.json({ rates: depositRates });
});

cashInRoutes.post('/v1/billet', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  const cents = amountCents(body?.amount);
  if (cents === null) return errorReply(c, 400, cashInMessages.invalidAmount);
  if (cents < minimumBilletCents)
    return errorReply(c, 400, cashInMessages.billetRefused, {
      errors: { code: [cashInMessages.billetMinimum] },
    });
  const book = slipsOf(c.var.state);
  const due = new Date(Date.now() + 3 * 24 * 3600 * 1000);
  const freeField = String(book.size + 1).padStart(25, '0');
  const digitableLine = typedLineOf(
    bankSlipBarcode('999', localDateTimeText(due).slice(0, 10), cents + billetFeeCents, freeField),
  );
  const id = `blt_${randomUUID().replaceAll('-', '').slice(0, 12)}`;
  book.set(id, { id, cents, digitableLine, payer: c.var.customer.fullName });
  return c.json({
    amount: cents / 100,
    taxa_amount: billetFeeCents / 100,
    digitable_line: digitableLine,
    url_boleto: `${slipPageOrigin}${slipPagePath}/${id}`,
  });
});

slipPageRoutes.get(`${slipPagePath}/:id`, (c) => {
  const slip = slipsOf(c.var.state).get(c.req.param('id'));
  if (slip === undefined) return c.text(cashInMessages.notFound, 404);
  return c.html(`<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Boleto de depósito</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#090d17}code{display:block;word-break:break-all;font-size:18px}</style></head>
<body>
<h1>Boleto de depósito</h1>
<p>Pagador: ${escapeHtml(slip.payer)}</p>
<p>Valor: R$ ${escapeHtml((slip.cents / 100).toFixed(2).replace('.', ','))}</p>
<code>${escapeHtml(slip.digitableLine)}</code>
</body>
</html>`);
});
