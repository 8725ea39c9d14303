// The way in before a session exists: sign-in with the bank's refusals, the individual status, the PIX
// charge at login and the app-version check.
import { Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import {
  authorizationCredential,
  errorReply,
  jsonObjectBody,
  messages,
  type SandboxEnv,
} from '../middleware';
import { issueCharge, qrSvg } from '../pixCharges';
import type { Customer } from '../seed';
import { registrations, registrationStatus } from './registration';
import { signInMessages, signInReply } from './signInReply';

export const loginRoutes = new Hono<SandboxEnv>();

export const loginMessages = {
  unknownDevice: 'Dispositivo não reconhecido. Autorize-o pelo link enviado ao seu e-mail.',
  individualNotFound: 'Cadastro não encontrado',
  chargeAccountNotFound: 'Conta não encontrada para o documento informado',
  chargeInvalidDocument: 'Informe um CPF ou CNPJ válido',
  missingVersion: 'Informe a versão do aplicativo',
  updateRequired: 'Há uma nova versão do aplicativo. Atualize para continuar.',
  upToDate: 'Versão do aplicativo atualizada',
} as const;

/** Installed versions below this one must be updated. */
export const minimumAppVersion = '0.1.0';

type DemoRefusal =
  | { readonly kind: 'unknownDevice'; readonly status: 403 | 400 }
  | { readonly kind: 'accountStatus'; readonly statusAccount: string; readonly label: string };

/**
 * Demo documents (valid CPFs) that sign in with the demo customer's password and are refused the way the
 * bank refuses: an unknown device, or each account status that is not active.
 */
export const demoRefusals: ReadonlyMap<string, DemoRefusal> = new Map<string, DemoRefusal>([
  ['52900000114', { kind: 'unknownDevice', status: 403 }],
  ['52900001277', { kind: 'unknownDevice', status: 400 }],
  ['52900000203', { kind: 'accountStatus', statusAccount: 'em_cadastro', label: 'Em cadastro' }],
  ['52900000386', { kind: 'accountStatus', statusAccount: 'recusada', label: 'Conta recusada' }],
  [
    '52900000467',
    { kind: 'accountStatus', statusAccount: 'aguardando_correcao', label: 'Aguardando correção' },
  ],
  ['52900000548', { kind: 'accountStatus', statusAccount: 'conta_encerrada', label: 'Conta encerrada' }],
  ['52900000629', { kind: 'accountStatus', statusAccount: 'bloqueada_compliance', label: 'Bloqueada' }],
  ['52900000700', { kind: 'accountStatus', statusAccount: 'aguardando_caf', label: 'Em análise' }],
  ['52900000890', { kind: 'accountStatus', statusAccount: 'aguardando_aprovacao', label: 'Em análise' }],
  ['52900000971', { kind: 'accountStatus', statusAccount: 'rejeitada_caf', label: 'Documentos reprovados' }],
  ['52900001005', { kind: 'accountStatus', statusAccount: 'bloqueada_login', label: 'Acesso bloqueado' }],
  ['52900001196', { kind: 'accountStatus', statusAccount: 'bloqueada_blacklist', label: 'Bloqueado' }],
]);

/** Calls made before sign-in: an application token or a user token of an open session. */
const requireAnyToken = createMiddleware<SandboxEnv>(async (c, next) => {
  const token = authorizationCredential(c, 'Bearer');
  const state = c.var.state;
  if (token === undefined || (!state.isApplicationToken(token) && state.session(token) === undefined)) {
    return errorReply(c, 401, messages.sessionExpired);
  }
  await next();
});

// No bearer check: the app may send its application token here, or "Bearer " with nothing.
// The document must arrive as digits only, exactly as stored: the app strips the mask before sending.
loginRoutes.post('/v1/user/auth', async (c) => {
  const body = await jsonObjectBody(c);
  const document = body?.document;
  const password = body?.password;
  if (typeof document !== 'string' || typeof password !== 'string') {
    return errorReply(c, 400, signInMessages.missingFields);
  }
  const state = c.var.state;
  // A document in the middle of its opening, or at its end, signs in with the password it chose and is
  // told where the registration stands: "Em cadastro" to go on with it, "Em análise" once it is sent.
  const registration = registrations(state).byDocumentOf(document);
  if (registration !== undefined && state.customerByDocument(document) === undefined) {
    if (registration.password === undefined || registration.password !== password) {
      return errorReply(c, 400, signInMessages.invalidCredentials);
    }
    return errorReply(c, 400, registration.statusLabel, { status_account: registration.status });
  }
  const refusal = demoRefusals.get(document);
  if (refusal !== undefined && password === state.settings.customer.password) {
    if (refusal.kind === 'unknownDevice') {
      return errorReply(c, refusal.status, loginMessages.unknownDevice, { error_type: 'unknown_device' });
    }
    return errorReply(c, 400, refusal.label, { status_account: refusal.statusAccount });
  }
  const session = state.signIn(document, password);
  if (session === undefined) return errorReply(c, 400, signInMessages.invalidCredentials);
  return c.json(signInReply(session.customer, session.token));
});

function individualReply(customer: Customer): Record<string, unknown> {
  return {
    individual_id: customer.individualId,
    document: customer.document,
    status: customer.status,
    status_label: customer.statusLabel,
    current_step: 9,
    tipo_conta: customer.accountType,
    pending_fields: [],
    uploaded_files: [],
  };
}

loginRoutes.get('/v1/individual/:document', requireAnyToken, (c) => {
  const document = c.req.param('document');
  const customer = c.var.state.customerByDocument(document);
  if (customer !== undefined) return c.json(individualReply(customer));
  const registration = registrationStatus(c.var.state, document);
  if (registration !== undefined) return c.json(registration);
  const refusal = demoRefusals.get(document);
  if (refusal?.kind === 'accountStatus') {
    return c.json({
      individual_id: `ind_demo_${document.slice(-4)}`,
      document,
      status: refusal.statusAccount,
      status_label: refusal.label,
      // A text step, as the bank sends for registrations that have not finished.
      current_step: refusal.statusAccount === 'em_cadastro' ? '4' : '9',
      tipo_conta: 'pf',
      pending_fields: refusal.statusAccount === 'aguardando_correcao' ? ['document_number'] : [],
      uploaded_files: [],
    });
  }
  return errorReply(c, 404, loginMessages.individualNotFound);
});

loginRoutes.post('/v1/pix/genbilletlogin', requireAnyToken, async (c) => {
  const body = await jsonObjectBody(c);
  const document = body?.document;
  if (typeof document !== 'string' || !/^(\d{11}|\d{14})$/.test(document)) {
    return errorReply(c, 400, loginMessages.chargeInvalidDocument);
  }
  const customer = c.var.state.customerByDocument(document);
  if (customer === undefined) return errorReply(c, 404, loginMessages.chargeAccountNotFound);
  // An open charge: the payer chooses the amount.
  const charge = issueCharge(c.var.state, customer, {
    key: null,
    amountCents: 0,
    description: `Depósito na conta de ${customer.fullName}`,
  });
  return c.json({
    // Before sign-in the image comes inside the reply, as the code's own QR.
    qrcode_url: `data:image/svg+xml;base64,${Buffer.from(qrSvg(charge.code), 'utf8').toString('base64')}`,
    qrcode_digitable: charge.code,
    id: charge.txid,
    amount: 0,
    description: charge.description,
  });
});

/** Dotted numbers compared part by part; a text that is not one gives null. */
function compareVersions(a: string, b: string): number | null {
  const parse = (text: string) => (/^\d+(\.\d+)*$/.test(text) ? text.split('.').map(Number) : null);
  const left = parse(a);
  const right = parse(b);
  if (left === null || right === null) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

// Before any token exists: no bearer check. A build that reports no version name (the web) may go on.
loginRoutes.get('/v1/application/version', (c) => {
  const version = c.req.header('version');
  if (version === undefined) return errorReply(c, 400, loginMessages.missingVersion);
  const updateRequired = (compareVersions(version.trim(), minimumAppVersion) ?? 0) < 0;
  return c.json({
    message: updateRequired ? loginMessages.updateRequired : loginMessages.upToDate,
    updateRequired,
    iosAppId: '',
  });
});
