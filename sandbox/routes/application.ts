// GET /v1/application/token: the bank's data and a token for calls made before sign-in.
import { Hono } from 'hono';
import { requireClientCredential, type SandboxEnv } from '../middleware';

/**
 * Gives the app the bank's identity, colours and balance switch from the settings. The guard is
 * requireClientCredential and not requireSession, so no customer is read here. Each request calls
 * issueApplicationToken on the sandbox's state for the token it answers.
 */
export const applicationRoutes = new Hono<SandboxEnv>();

applicationRoutes.get('/v1/application/token', requireClientCredential, (c) => {
  const state = c.var.state;
  const app = state.settings.application;
  return c.json({
    application: {
      id: app.id,
      name: app.name,
      contact_phone: app.contactPhone,
      email: app.email,
      document: app.document,
      logo: app.logo,
      favicon: app.favicon,
    },
    settings: {
      color_primary: app.colorPrimary,
      color_secondary: app.colorSecondary,
      balance_enabled: app.balanceEnabled,
    },
    token: state.issueApplicationToken(),
    representative: app.representative,
  });
});
