// For route tests: a sandbox app with the sign-in routes and the routes under test, and a signed-in caller.
import { Hono } from 'hono';
import decodeQR from 'qr/decode.js';
import { provideState, requireAppHeader, type SandboxEnv } from '../middleware';
import { loadSettings } from '../settings';
import { SandboxState } from '../state';
import { loginRoutes } from './login';

export const testSettings = loadSettings();
export const appHeader = { 'x-app': 'test-device' };

export function sandboxWith(...routes: Hono<SandboxEnv>[]) {
  const state = new SandboxState(testSettings);
  const app = new Hono<SandboxEnv>();
  app.use(provideState(state));
  app.use(requireAppHeader);
  app.route('/', loginRoutes);
  for (const route of routes) app.route('/', route);

  async function signIn(document = testSettings.customer.document): Promise<Record<string, string>> {
    const reply = await app.request('/v1/user/auth', {
      method: 'POST',
      headers: { ...appHeader, 'content-type': 'application/json' },
      body: JSON.stringify({ document, password: testSettings.customer.password }),
    });
    const { token } = (await reply.json()) as { token: string };
    return { ...appHeader, authorization: `Bearer ${token}` };
  }

  const getJson = async (path: string, headers: Record<string, string>) => {
    const reply = await app.request(path, { headers });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  return { app, state, signIn, getJson };
}

/** One JSON request with the app's header and the given "authorization" value ("" for none). */
export const callRoute = (
  app: { request: (path: string, init: RequestInit) => Response | Promise<Response> },
  method: string,
  path: string,
  auth: string,
  body?: unknown,
) =>
  app.request(path, {
    method,
    headers: { ...appHeader, 'content-type': 'application/json', authorization: auth },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/** The text of a QR image the sandbox draws, read back by a QR reader from the picture's pixels. */
export function readQrSvg(svg: string): string {
  const size = Number(/viewBox="0 0 (\d+) \1"/.exec(svg)?.[1]);
  const dark = new Set([...svg.matchAll(/M(\d+) (\d+)h1v1h-1z/g)].map(([, x, y]) => `${x},${y}`));
  const scale = 4;
  const side = size * scale;
  const data = new Uint8Array(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      if (!dark.has(`${Math.floor(x / scale)},${Math.floor(y / scale)}`)) continue;
      data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return decodeQR({ width: side, height: side, data });
}
