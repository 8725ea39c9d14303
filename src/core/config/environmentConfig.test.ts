import { createEnvironmentConfig, environmentConfig, helpUrl, termsOfUseUrl } from './environmentConfig';

const keyPair = `pk_test_${'a'.repeat(40)}:sk_test_${'b'.repeat(40)}`;
const bank = {
  VITE_API_BASE_URL: 'https://ib.example.com/api/',
  VITE_WEB_BASE_URL: 'https://www.example.com',
  VITE_PRIVACY_POLICY_URL: 'https://www.example.com/privacy-policy/',
  VITE_BANK_SITE_URL: 'https://www.example.com/compliance/return',
  VITE_CLIENT_KEY_PAIR: keyPair,
};

describe('environmentConfig', () => {
  it('answers one instance, built from the environment of the build', () => {
    expect(environmentConfig()).toBe(environmentConfig());
    expect(environmentConfig().clientKeyPair).toContain(':');
  });

  it('joins the API base and an endpoint with exactly one slash', () => {
    const config = createEnvironmentConfig(bank);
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
    const config = createEnvironmentConfig(bank);
    expect(String(config)).not.toContain('sk_test');
    expect(JSON.stringify(config)).not.toContain('sk_test');
    expect(config).toMatchObject({ appName: 'Melquor' });
  });

  it('has no default address: a missing one is refused instead of falling back to a local one', () => {
    for (const key of [
      'VITE_API_BASE_URL',
      'VITE_WEB_BASE_URL',
      'VITE_PRIVACY_POLICY_URL',
      'VITE_BANK_SITE_URL',
    ])
      expect(() => createEnvironmentConfig({ ...bank, [key]: ' ' })).toThrow(key);
  });

  it('refuses, in a production bundle, an address that is not https or is local', () => {
    expect(createEnvironmentConfig({ ...bank, PROD: true }).apiBaseUrl).toBe('https://ib.example.com/api');
    expect(() => createEnvironmentConfig({ ...bank, PROD: true, VITE_API_BASE_URL: '/api' })).toThrow(
      /VITE_API_BASE_URL must be an absolute https/,
    );
    expect(() =>
      createEnvironmentConfig({ ...bank, PROD: true, VITE_BANK_SITE_URL: 'http://www.example.com/x' }),
    ).toThrow(/VITE_BANK_SITE_URL must be an https/);
  });

  it("lists the bank's sites and the partners of the build as the origins web views may show", () => {
    const config = createEnvironmentConfig({
      ...bank,
      VITE_CHAT_HOST_URL: 'https://chat.partner.example',
      VITE_WEB_PARTNER_ORIGINS:
        'https://kyc.partner.example/any/path, https://kyc.partner.example  not-an-origin',
    });
    expect(config.webPartnerOrigins).toEqual([
      'https://www.example.com',
      'https://chat.partner.example',
      'https://kyc.partner.example',
    ]);
    expect(() =>
      createEnvironmentConfig({
        ...bank,
        PROD: true,
        VITE_WEB_PARTNER_ORIGINS: 'http://kyc.partner.example',
      }),
    ).toThrow(/VITE_WEB_PARTNER_ORIGINS must be an https/);
  });
});
