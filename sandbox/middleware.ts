// The checks the bank's API makes on every request, as Hono middleware, and its error body.
import { timingSafeEqual } from 'node:crypto';
import type { Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { Customer } from './seed';
import type { SandboxState, UserSession } from './state';

export interface SandboxEnv {
  Variables: {
    /** The state of this app instance; set for every request. */
    state: SandboxState;
    /** Set by `requireSession`. */
    customer: Customer;
    /** Set by `requireSession`. */
    session: UserSession;
  };
}

export const messages = {
  missingAppHeader: 'Requisição sem o cabeçalho x-app',
  invalidClientCredential: 'Credencial do aplicativo inválida',
  sessionExpired: 'Sessão expirada',
  notFound: 'Recurso não encontrado',
  invalidJson: 'Corpo da requisição inválido',
  internal: 'Erro interno do servidor',
} as const;

/** Every error reply of the API: a JSON object with at least "message". */
export function errorReply(
  c: Context,
  status: ContentfulStatusCode,
  message: string,
  extra: Record<string, unknown> = {},
): Response {
  return c.json({ message, ...extra }, status);
}

/** Makes the app instance's state reachable from every handler. */
export function provideState(state: SandboxState) {
  return createMiddleware<SandboxEnv>(async (c, next) => {
    c.set('state', state);
    await next();
  });
}

/** The device fingerprint header that every call carries. */
export const requireAppHeader = createMiddleware<SandboxEnv>(async (c, next) => {
  const appHeader = c.req.header('x-app');
  if (appHeader === undefined || appHeader.trim() === '') {
    return errorReply(c, 400, messages.missingAppHeader);
  }
  await next();
});

/** The credential of an "Authorization" header with the given scheme (matched case-insensitively), if any. */
export function authorizationCredential(c: Context, scheme: 'Basic' | 'Bearer'): string | undefined {
  const header = c.req.header('authorization');
  if (header === undefined) return undefined;
  const match = /^(\S+) +(.*)$/.exec(header.trim());
  if (match === null || match[1]?.toLowerCase() !== scheme.toLowerCase()) return undefined;
  const credential = match[2]?.trim() ?? '';
  return credential === '' ? undefined : credential;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/** "Authorization: Basic <standard Base64 of the UTF-8 client key pair>"; compared in encoded form, so that
 * lenient Base64 decoding cannot let a malformed credential through. */
export const requireClientCredential = createMiddleware<SandboxEnv>(async (c, next) => {
  const expected = Buffer.from(c.var.state.settings.clientKeyPair, 'utf8').toString('base64');
  const given = authorizationCredential(c, 'Basic');
  if (given === undefined || !sameText(given, expected)) {
    return errorReply(c, 401, messages.invalidClientCredential);
  }
  await next();
});

/** Signed-in calls: "Authorization: Bearer <user token>" of an open session; puts the customer in the context. */
export const requireSession = createMiddleware<SandboxEnv>(async (c, next) => {
  const token = authorizationCredential(c, 'Bearer');
  const session = token === undefined ? undefined : c.var.state.session(token);
  if (session === undefined) return errorReply(c, 401, messages.sessionExpired);
  c.set('session', session);
  c.set('customer', session.customer);
  await next();
});

/** The JSON object of the request body, or undefined when the body is not one. */
export async function jsonObjectBody(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
