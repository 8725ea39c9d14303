// @vitest-environment node
import { startSandbox } from '@sandbox/server';
import { UnauthorizedException } from '@/core/http/httpStatusException';
import { base64Utf8 } from '@/core/text/base64';
import { createRoad } from '@/test/roadFixture';
import { sandboxSettings as settings } from '@/test/sandboxRoad';

// The app's real road, in Node, against the running sandbox API.
describe('request road against the sandbox', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  it('gets the application token, signs in, reads the balance and drops the session on a 401', async () => {
    const road = createRoad({ baseUrl: sandbox.url });

    const app = await road.apiClient.fetchJson({
      method: 'GET',
      path: '/v1/application/token',
      headers: { Authorization: `Basic ${base64Utf8(settings.clientKeyPair)}` },
    });
    expect(app.data).toMatchObject({ token: expect.any(String), application: { name: expect.any(String) } });
    await road.secureStore.writeSecureValue('token', String(app.data?.token));

    const user = await road.apiClient.fetchJson({
      method: 'POST',
      path: '/v1/user/auth',
      body: { document: settings.customer.document, password: settings.customer.password },
    });
    expect(user.data).toMatchObject({ token: expect.any(String), document: settings.customer.document });
    await road.secureStore.writeSecureValue('token', String(user.data?.token));
    await road.secureStore.writeUserEntity({ name: 'stored user' });

    const balance = await road.apiClient.fetchJson({ method: 'GET', path: '/v1/account/balance' });
    expect(balance.data).toMatchObject({ amount: expect.stringMatching(/^\d+\.\d{2}$/) });

    // The application token does not open signed-in calls: a 401, and the stored session is gone.
    await road.secureStore.writeSecureValue('token', String(app.data?.token));
    await expect(
      road.apiClient.fetchJson({ method: 'GET', path: '/v1/account/balance' }),
    ).rejects.toBeInstanceOf(UnauthorizedException);
    expect(road.secure.values.has('token')).toBe(false);
    expect(road.secure.values.has('userEntity')).toBe(false);
    expect(road.secure.values.get('device_fingerprint')).toMatch(/^[0-9a-f]{64}$/);
  });
});
