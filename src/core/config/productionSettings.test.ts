// @vitest-environment node
import { build } from 'vite';
import { productionAddressProblem, productionSettingsProblems } from './productionSettings';

const sound = {
  VITE_API_BASE_URL: 'https://ib.example.com/api',
  VITE_WEB_BASE_URL: 'https://www.example.com',
  VITE_PRIVACY_POLICY_URL: 'https://www.example.com/privacy-policy/',
  VITE_BANK_SITE_URL: 'https://www.example.com/compliance/return',
  VITE_CLIENT_KEY_PAIR: 'pk_live_a:sk_live_b',
};

describe('production settings', () => {
  it('accepts the bank https addresses and a key pair', () => {
    expect(productionSettingsProblems(sound)).toEqual([]);
  });

  it.each([
    ['missing', undefined, /is not set/],
    ['blank', '  ', /is not set/],
    ['relative', '/api', /absolute https/],
    ['plain http', 'http://ib.example.com', /must be an https/],
    ['another scheme', 'javascript:alert(1)', /must be an https/],
    ['loopback', 'https://127.0.0.1:5173', /local development/],
    ['localhost', 'https://localhost/api', /local development/],
    ['a .localhost name', 'https://app.localhost', /local development/],
    ['IPv6 loopback', 'https://[::1]:8443', /local development/],
    ['a private network', 'https://192.168.0.10', /local development/],
    ['a user in the address', 'https://me:pw@ib.example.com', /user name or password/],
  ])('refuses an address that is %s', (_, value, message) => {
    expect(productionAddressProblem('VITE_API_BASE_URL', value)).toMatch(message);
  });

  it('names every faulty setting at once', () => {
    const problems = productionSettingsProblems({
      ...sound,
      VITE_WEB_BASE_URL: 'http://www.example.com',
      VITE_PRIVACY_POLICY_URL: undefined,
      VITE_CLIENT_KEY_PAIR: '',
    });
    expect(problems).toHaveLength(3);
    expect(problems.join('\n')).toMatch(
      /VITE_WEB_BASE_URL[\s\S]*VITE_PRIVACY_POLICY_URL[\s\S]*VITE_CLIENT_KEY_PAIR/,
    );
  });

  it('stops a production build of the app before it bundles anything', async () => {
    const saved = { ...process.env };
    Object.assign(process.env, sound, { VITE_API_BASE_URL: 'http://ib.example.com/api' });
    try {
      await expect(
        build({ mode: 'production', logLevel: 'silent', build: { write: false } }),
      ).rejects.toThrow(/VITE_API_BASE_URL must be an https:\/\/ address/);
    } finally {
      process.env = saved;
    }
  });
});
