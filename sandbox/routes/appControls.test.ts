// @vitest-environment node
import { createSandboxApp } from '../app';
import { loadSettings } from '../settings';

/**
 * Runs against the whole sandbox app, not a single group of routes. A signed-in case logs in over
 * HTTP first and then sends the bearer token with the same x-app value as the login.
 */
const settings = loadSettings();
const appHeader = { 'x-app': 'test-device-fingerprint' };

/**
 * Returns the app together with the headers, so that the token is used on the very app that issued
 * it.
 */
async function signedIn() {
  const app = createSandboxApp(settings);
  const reply = await app.request('/v1/user/auth', {
    method: 'POST',
    headers: { ...appHeader, 'content-type': 'application/json' },
    body: JSON.stringify({ document: settings.customer.document, password: settings.customer.password }),
  });
  const { token } = (await reply.json()) as { token: string };
  const headers = { ...appHeader, authorization: `Bearer ${token}`, 'content-type': 'application/json' };
  return { app, headers };
}

describe('app controls and push token', () => {
  it('answers the switches for android and refuses another platform', async () => {
    const { app, headers } = await signedIn();
    const reply = await app.request('/v1/application/listappcontrols?platform=android', { headers });
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as { data: Record<string, unknown> };
    // toEqual allows no other key beside invest in extramenu, while expect.any(Object) leaves the
    // entry's own values open.
    expect(body.data['extramenu']).toEqual({ invest: expect.any(Object) });
    expect((await app.request('/v1/application/listappcontrols?platform=ios', { headers })).status).toBe(400);
  });

  it('needs a session', async () => {
    const app = createSandboxApp(settings);
    const reply = await app.request('/v1/application/listappcontrols?platform=android', {
      headers: appHeader,
    });
    expect(reply.status).toBe(401);
  });

  // An empty token is refused like a missing one, because the route asks for a string that is not
  // empty.
  it.each([
    [{ token_push: 'device-token' }, 200],
    [{ token_push: '' }, 400],
    [{}, 400],
  ])('push token %j: %i', async (body, status) => {
    const { app, headers } = await signedIn();
    const reply = await app.request('/v1/account/tokenpush', {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(status);
  });
});
