/** Build-time settings of the brand a build is made for; read once from Vite's environment. */
import { productionAddressProblem } from './productionSettings';
import { partnerOriginProblems, webPartnerOrigins } from './webOrigins';

export interface EnvironmentConfig {
  /** Base of every API request: the request URL is this text followed directly by the endpoint path. */
  readonly apiBaseUrl: string;
  /** Base of the bank's web pages that the app opens or shares (no trailing "/"). */
  readonly webBaseUrl: string;
  /** The privacy-policy page, with its trailing "/"; also the base of the account-opening documents. */
  readonly privacyPolicyUrl: string;
  /** The bank's page a web flow (account opening's compliance check) returns to when it ends. */
  readonly bankSiteUrl: string;
  /** "public:private" client credential of the API's user-data service. Never log or show it. */
  readonly clientKeyPair: string;
  readonly appName: string;
  readonly applicationId: string;
  /** The brand offers referrals (the settings menu's invite entry). */
  readonly referralsEnabled: boolean;
  /** The chat service's host, which serves its web SDK (https in production; "" when the brand has none). */
  readonly chatHostUrl: string;
  /** The SDK's subresource-integrity hash ("sha384-..."), when the build gives one. */
  readonly chatSdkIntegrity: string;
  /**
   * Origins whose pages web views may show: those of the bank's sites and chat host above, and the
   * partners' that `VITE_WEB_PARTNER_ORIGINS` lists (the identity-verification flow's, for one).
   */
  readonly webPartnerOrigins: readonly string[];
}

export type EnvironmentSource = Partial<Record<string, string | boolean | undefined>>;

/**
 * Defaults of the brand's names only. The addresses have none, so no development address can reach a
 * production bundle: development and tests take theirs from `.env.development` and `.env.test`.
 */
export const environmentDefaults = {
  appName: 'Melquor',
  applicationId: 'br.com.melquor.app',
} as const;

const text = (source: EnvironmentSource, key: string, fallback: string): string => {
  const value = source[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
};

const address = (source: EnvironmentSource, key: string): string => {
  const value = text(source, key, '');
  if (value === '') throw new Error(`${key} must be set to the build's address`);
  if (source.PROD === true) {
    const problem = productionAddressProblem(key, value);
    if (problem) throw new Error(problem);
  }
  return value;
};

export function createEnvironmentConfig(source: EnvironmentSource): EnvironmentConfig {
  const clientKeyPair = text(source, 'VITE_CLIENT_KEY_PAIR', '');
  if (!clientKeyPair.includes(':')) {
    throw new Error('VITE_CLIENT_KEY_PAIR must be set to the build\'s "public:private" client key pair');
  }
  const config: EnvironmentConfig = {
    apiBaseUrl: address(source, 'VITE_API_BASE_URL').replace(/\/+$/, ''),
    webBaseUrl: address(source, 'VITE_WEB_BASE_URL').replace(/\/+$/, ''),
    privacyPolicyUrl: address(source, 'VITE_PRIVACY_POLICY_URL'),
    bankSiteUrl: address(source, 'VITE_BANK_SITE_URL'),
    clientKeyPair,
    appName: text(source, 'VITE_APP_NAME', environmentDefaults.appName),
    applicationId: text(source, 'VITE_APPLICATION_ID', environmentDefaults.applicationId),
    referralsEnabled: text(source, 'VITE_REFERRALS_ENABLED', 'true') !== 'false',
    chatHostUrl: text(source, 'VITE_CHAT_HOST_URL', '').replace(/\/+$/, ''),
    chatSdkIntegrity: text(source, 'VITE_CHAT_SDK_INTEGRITY', ''),
    webPartnerOrigins: Object.freeze(webPartnerOrigins(source)),
  };
  if (source.PROD === true) {
    const [problem] = partnerOriginProblems(source);
    if (problem !== undefined) throw new Error(problem);
  }
  // The key pair stays out of every printable form of the config.
  Object.defineProperty(config, 'toString', {
    value: () => `EnvironmentConfig(apiBaseUrl: ${config.apiBaseUrl}, appName: ${config.appName})`,
  });
  Object.defineProperty(config, 'toJSON', {
    value: () => ({ ...config, clientKeyPair: '<hidden>' }),
  });
  return Object.freeze(config);
}

let instance: EnvironmentConfig | null = null;

/** The one configuration of this build, created on first access. */
export function environmentConfig(): EnvironmentConfig {
  instance ??= createEnvironmentConfig(import.meta.env as EnvironmentSource);
  return instance;
}

export const helpUrl = (): string => `${environmentConfig().webBaseUrl}/ajuda`;
export const termsOfUseUrl = (): string => `${environmentConfig().webBaseUrl}/termos-de-uso/`;
export const appStoreUrl = (): string =>
  `market://details?id=${encodeURIComponent(environmentConfig().applicationId)}`;
