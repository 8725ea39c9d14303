// @vitest-environment node
import { accountDataRoutes } from './accountData';
import { sandboxWith } from './sandboxTestApp';

// Requests both account data routes on a sandbox that mounts accountDataRoutes alone, first signed
// in, then without a session.
describe('account data routes', () => {
  it.each([
    ['/v1/account', 'data', { agency: '0001', account_number: '1234567', ispb: '99999999' }],
    [
      '/v1/account/address',
      'address',
      { street: 'Avenida Paulista', number: '1000', postal_code: '01310100' },
    ],
  ])('%s answers the customer’s own "%s"', async (path, key, expected) => {
    const sandbox = sandboxWith(accountDataRoutes);
    const { status, body } = await sandbox.getJson(path, await sandbox.signIn());
    expect(status).toBe(200);
    // toMatchObject lets the reply carry more than the listed fields, such as the bank's code and
    // name.
    expect(body[key]).toMatchObject(expected);
  });

  it.each(['/v1/account', '/v1/account/address'])('%s needs a session', async (path) => {
    const { app } = sandboxWith(accountDataRoutes);
    // Only x-app is sent, with no authorization header.
    expect((await app.request(path, { headers: { 'x-app': 'd' } })).status).toBe(401);
  });
});
