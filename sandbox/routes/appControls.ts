// The app's feature switches and the device's push token, both for a signed-in customer.
import { Hono } from 'hono';
import { errorReply, messages, requireSession, type SandboxEnv } from '../middleware';
import type { SandboxState } from '../state';

export const appControlsRoutes = new Hono<SandboxEnv>();

// Every switch on: the demo shows every feature the app has.
const appControls = {
  servicos_digitais: true,
  loan: true,
  invest: true,
  payroll: false,
  exchange: false,
  card_physical: true,
  requestPhysicalCard: true,
  card_digital: true,
  requestDigitalCard: true,
  transaction_suspicious: false,
  pix_change: true,
  investment: true,
  ted: true,
  debito_direto: true,
  // The brand's extra entry is off: the investment switch already gives the investments shortcut.
  extramenu: { invest: { label: '', enabled: false, url: '' } },
};

/** Push tokens by customer document, per sandbox instance. */
export const pushTokens = new WeakMap<SandboxState, Map<string, string>>();

appControlsRoutes.get('/v1/application/listappcontrols', requireSession, (c) => {
  if (c.req.query('platform') !== 'android') return errorReply(c, 400, 'Plataforma inválida');
  return c.json({ data: appControls });
});

appControlsRoutes.post('/v1/account/tokenpush', requireSession, async (c) => {
  const body: unknown = await c.req.json().catch(() => null);
  const token = (body as { token_push?: unknown } | null)?.token_push;
  if (typeof token !== 'string' || token === '') return errorReply(c, 400, messages.invalidJson);
  const tokens = pushTokens.get(c.var.state) ?? new Map<string, string>();
  tokens.set(c.var.customer.document, token);
  pushTokens.set(c.var.state, tokens);
  return c.json({ message: 'Token registrado' });
});
