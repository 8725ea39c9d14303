// GET /compliance/flow: a stand-in for the identity-verification partner's web flow; GET /compliance/return:
// a stand-in for the bank site the flow ends on. A browser opens both (no "x-app" header), so they are
// mounted before that check. Each choice of the flow goes to the return address with "status", "message"
// and "process_id", the way the partner hands its outcome back.
import { Hono } from 'hono';
import type { SandboxEnv } from '../middleware';

export const complianceRoutes = new Hono<SandboxEnv>();

export const complianceOutcomes = [
  { label: 'Aprovar', status: 'success', message: 'Verificação concluída' },
  { label: 'Recusar', status: 'error', message: 'Documento ilegível' },
] as const;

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

complianceRoutes.get('/compliance/flow', (c) => {
  const returnUrl = c.req.query('return_url') ?? '';
  const processId = c.req.query('process_id') ?? '';
  let links: string[];
  try {
    links = complianceOutcomes.map(
      (outcome) =>
        `<a class="choice" href="${escapeHtml(returnAddress(returnUrl, outcome, processId))}">${escapeHtml(outcome.label)}</a>`,
    );
  } catch {
    return c.text('return_url must be an http(s) address', 400);
  }
  return c.html(`<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Verificação de identidade</title>
<style>
body { font-family: sans-serif; margin: 24px; color: #090d17; }
.choice { display: block; margin: 12px 0; padding: 12px; border-radius: 24px; background: #0b3d91; color: #fff; text-align: center; text-decoration: none; }
</style>
</head>
<body>
<h1>Verificação de identidade</h1>
<p>Processo ${escapeHtml(processId)}</p>
${links.join('\n')}
</body>
</html>`);
});

complianceRoutes.get('/compliance/return', (c) =>
  c.html(
    '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Banco</title></head><body><p>Voltando ao app…</p></body></html>',
  ),
);
