import { createEnvironmentConfig, environmentConfig, helpUrl, termsOfUseUrl } from './environmentConfig';

const keyPair = `pk_test_${'a'.repeat(40)}:sk_test_${'b'.repeat(40)}`;

describe('environmentConfig', () => {
  it('answers one instance, built from the environment of the build', () => {
    expect(environmentConfig()).toBe(environmentConfig());
    expect(environmentConfig().clientKeyPair).toContain(':');
  });

  it('joins the API base and an endpoint with exactly one slash', () => {
    const config = createEnvironmentConfig({
      VITE_API_BASE_URL: 'https://ib.example.com/api/',
      VITE_CLIENT_KEY_PAIR: keyPair,
    });
    expect(config.apiBaseUrl + '/v1/account/balance').toBe('https://ib.example.com/api/v1/account/balance');
    expect(environmentConfig().apiBaseUrl + '/v1/account/balance').toMatch(/[^/]\/v1\/account\/balance$/);
  });

  it('gives the help link without and the terms link with a trailing slash', () => {
    expect(helpUrl()).toMatch(/[^/]\/ajuda$/);
    expect(termsOfUseUrl()).toMatch(/[^/]\/termos-de-uso\/$/);
  });

  it('refuses a build without a client key pair', () => {
    expect(() => createEnvironmentConfig({})).toThrow(/VITE_CLIENT_KEY_PAIR/);
  });

  it('keeps the client key pair out of its printable and JSON forms', () => {
    const config = createEnvironmentConfig({ VITE_CLIENT_KEY_PAIR: keyPair });
    expect(String(config)).not.toContain('sk_test');
    expect(JSON.stringify(config)).not.toContain('sk_test');
    expect(config).toMatchObject({ appName: 'Melquor' });
  });
});
