// @vitest-environment node
import { startSandbox } from './server';
import { loadSettings } from './settings';

describe('startSandbox', () => {
  it('listens on a free port of 127.0.0.1 and stops listening when closed', async () => {
    const sandbox = await startSandbox({ port: 0 });
    expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(sandbox.url).not.toMatch(/:0$/);

    const reply = await fetch(`${sandbox.url}/v1/account/balance`, { headers: { 'x-app': 'test' } });
    // The call carries no bearer token, so a 401 with this message shows that the app itself
    // answered, not merely that a port was open.
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ message: 'Sessão expirada' });

    await sandbox.close();
    // fetch resolves for any HTTP status and rejects when no connection can be made, so a
    // rejection here means nothing listens any more.
    await expect(
      fetch(`${sandbox.url}/v1/account/balance`, { headers: { 'x-app': 'test' } }),
    ).rejects.toThrow();
  });

  it('gives each start its own state', async () => {
    const { customer } = loadSettings();
    const first = await startSandbox({ port: 0 });
    const second = await startSandbox({ port: 0 });
    try {
      expect(second.url).not.toBe(first.url);
      const signIn = await fetch(`${first.url}/v1/user/auth`, {
        method: 'POST',
        headers: { 'x-app': 'test', 'content-type': 'application/json' },
        body: JSON.stringify({ document: customer.document, password: customer.password }),
      });
      const { token } = (await signIn.json()) as { token: string };
      const balance = (url: string) =>
        fetch(`${url}/v1/account/balance`, {
          headers: { 'x-app': 'test', authorization: `Bearer ${token}` },
        });
      expect((await balance(first.url)).status).toBe(200);
      // The token was issued by the first sandbox and lives only in its state, so the second must
      // treat it as unknown.
      expect((await balance(second.url)).status).toBe(401);
    } finally {
      await Promise.all([first.close(), second.close()]);
    }
  });
});
