// The one-time token: the SMS account token (request, resend, confirm) and the typed transaction token.
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { errorReply, jsonObjectBody, requireSession, type SandboxEnv } from '../middleware';
import type { Customer } from '../seed';
import type { SandboxState } from '../state';

/** The code every SMS "sends" in the sandbox. */
export const demoSmsCode = '123456';
/** The customer's transaction token, typed in the token dialogs. */
export const demoTransactionToken = '1234';

export const tokenMessages = {
  sent: 'Token enviado por SMS',
  resent: 'Token reenviado por SMS',
  confirmed: 'Token confirmado',
  invalidRequest: 'Informe lat, lon e type_send "sms"',
  unknownToken: 'Token não encontrado',
  invalidToken: 'Token inválido',
} as const;

interface SmsToken {
  readonly id: string;
  readonly customer: Customer;
  confirmed: boolean;
  used: boolean;
}

/** The SMS tokens of one sandbox app; a token belongs to the customer who asked for it. */
export class SmsTokenBook {
  private readonly tokens = new Map<string, SmsToken>();

  issue(customer: Customer): SmsToken {
    const token: SmsToken = { id: `tk_${randomUUID()}`, customer, confirmed: false, used: false };
    this.tokens.set(token.id, token);
    return token;
  }

  find(id: string, customer: Customer): SmsToken | undefined {
    const token = this.tokens.get(id);
    return token?.customer === customer && !token.used ? token : undefined;
  }

  /** A confirmed, unused token with the right code pays for one operation. */
  redeem(id: string, code: string, customer: Customer): boolean {
    const token = this.find(id, customer);
    if (token === undefined || !token.confirmed || code !== demoSmsCode) return false;
    token.used = true;
    return true;
  }
}

const books = new WeakMap<SandboxState, SmsTokenBook>();

export function smsTokenBook(state: SandboxState): SmsTokenBook {
  let book = books.get(state);
  if (book === undefined) {
    book = new SmsTokenBook();
    books.set(state, book);
  }
  return book;
}

export const tokenRoutes = new Hono<SandboxEnv>();

tokenRoutes.post('/v1/account/requesttoken', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  if (typeof body?.lat !== 'string' || typeof body.lon !== 'string' || body.type_send !== 'sms') {
    return errorReply(c, 400, tokenMessages.invalidRequest);
  }
  const token = smsTokenBook(c.var.state).issue(c.var.customer);
  return c.json({ id: token.id, message: tokenMessages.sent });
});

for (const family of ['account', 'transactions']) {
  tokenRoutes.get(`/v1/${family}/resendtoken/:id`, requireSession, (c) => {
    const token = smsTokenBook(c.var.state).find(c.req.param('id'), c.var.customer);
    if (token === undefined) return errorReply(c, 404, tokenMessages.unknownToken);
    return c.json({ message: tokenMessages.resent });
  });

  tokenRoutes.post(`/v1/${family}/confirmtoken`, requireSession, async (c) => {
    const body = await jsonObjectBody(c);
    const token =
      typeof body?.id === 'string' ? smsTokenBook(c.var.state).find(body.id, c.var.customer) : undefined;
    if (token === undefined || body?.token !== demoSmsCode)
      return errorReply(c, 400, tokenMessages.invalidToken);
    token.confirmed = true;
    return c.json({ message: tokenMessages.confirmed });
  });
}

/** Sessions whose typed transaction token was confirmed and not yet spent on an operation. */
const confirmedTransactionTokens = new WeakMap<SandboxState, Set<string>>();

/** True once per confirmation: an operation that asks it spends the session's confirmed token. */
export function spendTransactionToken(state: SandboxState, sessionToken: string): boolean {
  return confirmedTransactionTokens.get(state)?.delete(sessionToken) ?? false;
}

for (const path of ['/v1/transactions/token/confirm', '/v1/token/check']) {
  tokenRoutes.post(path, requireSession, async (c) => {
    const body = await jsonObjectBody(c);
    if (body?.token !== demoTransactionToken) return errorReply(c, 400, tokenMessages.invalidToken);
    const confirmed = confirmedTransactionTokens.get(c.var.state) ?? new Set<string>();
    confirmedTransactionTokens.set(c.var.state, confirmed.add(c.var.session.token));
    return c.json({ message: tokenMessages.confirmed });
  });
}
