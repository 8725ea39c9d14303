// GET /compliance/flow: a stand-in for the identity-verification partner's web flow; GET /compliance/return:
// a stand-in for the bank site the flow ends on. A browser opens both (no "x-app" header), so they are
// mounted before that check. The flow's form answers to POST /compliance/answer, which goes on to the
// return address with "status", "message" and "process_id", the way the partner hands its outcome back.
//
// Approving a new CPF or CNPJ with a password opens its registration, as the bank's own flow does for
// someone who starts from nothing: the document then signs in as "Em cadastro" with that password. An
// opening already under way (the documents step, or a document approved before) needs only the document,
// or nothing at all.
import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { isValidCpf } from '../cpf';
import type { SandboxEnv } from '../middleware';
import { registrations, strongPassword } from './registration';

export const complianceRoutes = new Hono<SandboxEnv>();

export const complianceOutcomes = {
  approve: { label: 'Aprovar', status: 'success', message: 'Verificação concluída' },
  refuse: { label: 'Recusar', status: 'error', message: 'Documento ilegível' },
} as const;

export const complianceMessages = {
  invalidDocument: 'Informe um CPF ou CNPJ válido.',
  customerExists: 'Já existe uma conta para este documento.',
  weakPassword:
    'Escolha uma senha de 8 caracteres ou mais, com um número, uma letra maiúscula e um caractere especial.',
  wrongPassword: 'A senha não confere com a deste cadastro.',
} as const;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The return address with the outcome added to its query; only web addresses are accepted. */
export function returnAddress(
  returnUrl: string,
  outcome: { status: string; message: string },
  processId: string,
) {
  const url = new URL(returnUrl);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new TypeError('not a web address');
  url.searchParams.set('status', outcome.status);
  url.searchParams.set('message', outcome.message);
  url.searchParams.set('process_id', processId);
  return url.href;
}

const isWebAddress = (text: string) => {
  try {
    returnAddress(text, complianceOutcomes.approve, '');
    return true;
  } catch {
    return false;
  }
};

interface FlowForm {
  readonly processId: string;
  readonly returnUrl: string;
  readonly document?: string;
  readonly problem?: string;
}

function flowPage(c: Context<SandboxEnv>, form: FlowForm, status: 200 | 400 = 200) {
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  const problem =
    form.problem === undefined ? '' : `<p class="problem" role="alert">${escapeHtml(form.problem)}</p>`;
  return c.html(
    `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Verificação de identidade</title>
<style>
body { font-family: sans-serif; margin: 24px; color: #090d17; }
label { display: block; margin: 16px 0 4px; font-weight: 600; }
input[type=text], input[type=password] { box-sizing: border-box; width: 100%; min-height: 44px; padding: 8px 12px; border: 1px solid #6b6f7b; border-radius: 8px; font-size: 16px; }
.hint { margin: 4px 0 0; font-size: 14px; color: #4a4e5a; }
.problem { color: #b3261e; font-weight: 600; }
button { display: block; width: 100%; min-height: 44px; margin: 12px 0; border: 0; border-radius: 24px; background: #0b3d91; color: #fff; font-size: 16px; }
button.secondary { background: #fff; color: #0b3d91; border: 2px solid #0b3d91; }
</style>
</head>
<body>
<h1>Verificação de identidade</h1>
<p>Processo ${escapeHtml(form.processId)}</p>
${problem}
<form method="post" action="answer">
${hidden('process_id', form.processId)}
${hidden('return_url', form.returnUrl)}
<label for="document">CPF ou CNPJ</label>
<input id="document" name="document" type="text" inputmode="numeric" autocomplete="off" value="${escapeHtml(form.document ?? '')}">
<label for="password">Senha de acesso</label>
<input id="password" name="password" type="password" autocomplete="new-password">
<p class="hint">Para abrir uma conta, informe o documento e a senha com que vai entrar no app. Um cadastro já iniciado não precisa dela.</p>
<button type="submit" name="choice" value="approve">${complianceOutcomes.approve.label}</button>
<button type="submit" name="choice" value="refuse" class="secondary">${complianceOutcomes.refuse.label}</button>
</form>
</body>
</html>`,
    status,
  );
}

complianceRoutes.get('/compliance/flow', (c) => {
  const returnUrl = c.req.query('return_url') ?? '';
  if (!isWebAddress(returnUrl)) return c.text('return_url must be an http(s) address', 400);
  return flowPage(c, { processId: c.req.query('process_id') ?? '', returnUrl });
});

const fieldOf = (form: Record<string, unknown>, name: string) =>
  typeof form[name] === 'string' ? form[name] : '';

/**
 * Why the approval of `document` with `password` cannot stand, or undefined once it stands: a new
 * document gets its registration, one under way keeps its own (and takes the password when it had none).
 */
function approvalProblem(c: Context<SandboxEnv>, document: string, password: string): string | undefined {
  if (document === '') return undefined;
  if (!isValidCpf(document) && !/^\d{14}$/.test(document)) return complianceMessages.invalidDocument;
  const state = c.var.state;
  if (state.customerByDocument(document) !== undefined) return complianceMessages.customerExists;
  const book = registrations(state);
  const registration = book.byDocumentOf(document);
  if (registration !== undefined) {
    if (password === '') return undefined;
    if (registration.password !== undefined)
      return registration.password === password ? undefined : complianceMessages.wrongPassword;
    if (!strongPassword(password)) return complianceMessages.weakPassword;
    registration.password = password;
    return undefined;
  }
  if (!strongPassword(password)) return complianceMessages.weakPassword;
  book.add({
    individualId: randomUUID(),
    document,
    company: document.length === 14,
    step: '1',
    status: 'em_cadastro',
    statusLabel: 'Em cadastro',
    password,
  });
  return undefined;
}

complianceRoutes.post('/compliance/answer', async (c) => {
  const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
  const returnUrl = fieldOf(form, 'return_url');
  const processId = fieldOf(form, 'process_id');
  if (!isWebAddress(returnUrl)) return c.text('return_url must be an http(s) address', 400);
  if (fieldOf(form, 'choice') === 'refuse') {
    return c.redirect(returnAddress(returnUrl, complianceOutcomes.refuse, processId), 303);
  }
  const document = fieldOf(form, 'document').replace(/\D/g, '');
  const problem = approvalProblem(c, document, fieldOf(form, 'password'));
  if (problem !== undefined) return flowPage(c, { processId, returnUrl, document, problem }, 400);
  return c.redirect(returnAddress(returnUrl, complianceOutcomes.approve, processId), 303);
});

complianceRoutes.get('/compliance/return', (c) =>
  c.html(
    '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Banco</title></head><body><p>Voltando ao app…</p></body></html>',
  ),
);
