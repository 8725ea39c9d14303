// Passwords: the recovery by e-mailed code before sign-in, and the change of a signed-in customer.
import { Hono, type Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import {
  authorizationCredential,
  errorReply,
  jsonObjectBody,
  messages,
  requireSession,
  type SandboxEnv,
} from '../middleware';
import type { Customer } from '../seed';
import type { SandboxState } from '../state';
import { demoRefusals } from './login';
import { registrations } from './registration';

/** The code every recovery e-mail "carries" in the sandbox. */
export const demoRecoveryCode = '123456';

export const passwordMessages = {
  missingFields: 'Informe todos os campos',
  codeSent: 'Código de recuperação enviado para o e-mail cadastrado',
  registrationUnfinished: 'Cadastro ainda não concluído',
  notFound: 'Cadastro não encontrado',
  invalidCode: 'Código de recuperação inválido',
  codeConfirmed: 'Código confirmado',
  tooShort: 'A senha deve ter ao menos 8 caracteres',
  mismatch: 'As senhas não conferem',
  changed: 'Senha alterada com sucesso',
  wrongPassword: 'Senha atual incorreta',
} as const;

const MIN_PASSWORD_LENGTH = 8;

/** Documents that asked for a recovery code in this sandbox app. */
const recoveriesByState = new WeakMap<SandboxState, Set<Customer>>();

/**
 * Gives the customers waiting to use a code in this state, creating the set at first use. Each
 * state has its own set, so one app's recoveries don't open another's, and the weak map lets the
 * set go together with its state. Membership is by object identity, not by document.
 */
function recoveries(state: SandboxState): Set<Customer> {
  let pending = recoveriesByState.get(state);
  if (pending === undefined) {
    pending = new Set();
    recoveriesByState.set(state, pending);
  }
  return pending;
}

/** Recovery runs before sign-in: an application token or the token of an open session. */
const requireAnyToken = createMiddleware<SandboxEnv>(async (c, next) => {
  const token = authorizationCredential(c, 'Bearer');
  const state = c.var.state;
  // Either kind of token is enough; the request is refused only when it is neither.
  if (token === undefined || (!state.isApplicationToken(token) && state.session(token) === undefined)) {
    return errorReply(c, 401, messages.sessionExpired);
  }
  await next();
});

/** The app sends the document as typed, mask included. */
const digitsOf = (document: string): string => document.replace(/\D/g, '');

/** The text fields of the body, or undefined when one is missing or not a text. */
async function textFields<K extends string>(
  c: Context,
  keys: readonly K[],
): Promise<Record<K, string> | undefined> {
  const body = await jsonObjectBody(c);
  // One missing or non-text field refuses the whole body. An empty text still passes, so it is
  // left to the later checks.
  if (body === undefined || !keys.every((key) => typeof body[key] === 'string')) return undefined;
  return body as Record<K, string>;
}

export const passwordRoutes = new Hono<SandboxEnv>();

passwordRoutes.post('/v1/user/recoverypassword', requireAnyToken, async (c) => {
  const fields = await textFields(c, ['document']);
  if (fields === undefined) return errorReply(c, 400, passwordMessages.missingFields);
  const document = digitsOf(fields.document);
  const customer = c.var.state.customerByDocument(document);
  if (customer !== undefined) {
    // Asking again changes nothing: the set keeps one entry per customer, and the code is the
    // same.
    recoveries(c.var.state).add(customer);
    return c.json({ message: passwordMessages.codeSent });
  }
  // Only reached when no customer has the document. A registration in progress, or a demo document
  // such as 52900000203 with "em_cadastro", is told that it is unfinished; a demo document with
  // another status, such as 52900000386 with "recusada", falls through to the 404 unless a
  // registration exists for it.
  const refusal = demoRefusals.get(document);
  const opening = registrations(c.var.state).byDocumentOf(document) !== undefined;
  if (opening || (refusal?.kind === 'accountStatus' && refusal.statusAccount === 'em_cadastro')) {
    return errorReply(c, 400, passwordMessages.registrationUnfinished);
  }
  return errorReply(c, 404, passwordMessages.notFound);
});

/** The customer of a document that asked for a code, when `code` is the e-mailed one. */
function recovering(state: SandboxState, document: string, code: string): Customer | undefined {
  const customer = state.customerByDocument(digitsOf(document));
  // An unknown document, a customer who asked for no code and a wrong code all give undefined, so
  // the callers answer them with one and the same message.
  if (customer === undefined || !recoveries(state).has(customer) || code !== demoRecoveryCode)
    return undefined;
  return customer;
}

passwordRoutes.post('/v1/user/confirmrecoverycode', requireAnyToken, async (c) => {
  const fields = await textFields(c, ['document', 'recoverycode']);
  if (fields === undefined) return errorReply(c, 400, passwordMessages.missingFields);
  // Confirming only checks: the pending entry stays, since the commit needs it again.
  if (recovering(c.var.state, fields.document, fields.recoverycode) === undefined) {
    return errorReply(c, 400, passwordMessages.invalidCode);
  }
  return c.json({ message: passwordMessages.codeConfirmed });
});

passwordRoutes.post('/v1/user/commitchangepassword', requireAnyToken, async (c) => {
  const fields = await textFields(c, ['document', 'recoverycode', 'newpassword', 'confirmnewpassword']);
  if (fields === undefined) return errorReply(c, 400, passwordMessages.missingFields);
  // The code is checked again here, so a commit does not depend on the confirm route having been
  // called.
  const customer = recovering(c.var.state, fields.document, fields.recoverycode);
  if (customer === undefined) return errorReply(c, 400, passwordMessages.invalidCode);
  const refusal = newPasswordRefusal(fields.newpassword, fields.confirmnewpassword);
  // Returning before the entry is deleted lets the customer try another password with the same
  // code.
  if (refusal !== undefined) return errorReply(c, 400, refusal);
  // Writes to the customer object held by the state, so the next sign-in compares against the new
  // password.
  customer.password = fields.newpassword;
  // One code, one new password.
  recoveries(c.var.state).delete(customer);
  return c.json({ message: passwordMessages.changed });
});

/**
 * Gives the message of the first rule broken, or undefined when the password may be used. Both the
 * recovery and the signed-in change go through it. Length comes first: "N@1a" with a different
 * confirmation is told it is too short, not that the two differ.
 */
function newPasswordRefusal(password: string, confirmation: string): string | undefined {
  if (password.length < MIN_PASSWORD_LENGTH) return passwordMessages.tooShort;
  if (password !== confirmation) return passwordMessages.mismatch;
  return undefined;
}

passwordRoutes.post('/v1/account/changepassword', requireSession, async (c) => {
  const fields = await textFields(c, ['old_password', 'new_password', 'new_password_confirmation']);
  if (fields === undefined) return errorReply(c, 400, passwordMessages.missingFields);
  // Set by `requireSession`, so the body needs no document and the change applies to the session's
  // own customer.
  const customer = c.var.customer;
  // Checked before the new password, so a request wrong in both is told about the current one.
  if (fields.old_password !== customer.password) return errorReply(c, 400, passwordMessages.wrongPassword);
  const refusal = newPasswordRefusal(fields.new_password, fields.new_password_confirmation);
  if (refusal !== undefined) return errorReply(c, 400, refusal);
  customer.password = fields.new_password;
  return c.json({ message: passwordMessages.changed });
});
