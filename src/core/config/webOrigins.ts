/** The origins of the brand's web partners, as the build settings give them. */
import { productionAddressProblem } from './productionSettings.ts';

/** The origin of an address, or null when it is not an absolute web address. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The bank's own sites whose pages the app shows, beside the partners' that the setting lists. */
const ownSites = ['VITE_WEB_BASE_URL', 'VITE_PRIVACY_POLICY_URL', 'VITE_BANK_SITE_URL', 'VITE_CHAT_HOST_URL'];

const setting = (env: Partial<Record<string, unknown>>, key: string): string => {
  const value = env[key];
  return typeof value === 'string' ? value.trim() : '';
};

/** The entries of `VITE_WEB_PARTNER_ORIGINS` (separated by commas or blanks). */
export const listedPartnerOrigins = (env: Partial<Record<string, unknown>>): string[] =>
  setting(env, 'VITE_WEB_PARTNER_ORIGINS')
    .split(/[\s,]+/)
    .filter((entry) => entry !== '');

/** The faults of the listed partner origins in a production build: each an https origin of a public host. */
export function partnerOriginProblems(env: Partial<Record<string, unknown>>): string[] {
  return listedPartnerOrigins(env)
    .map((entry) => productionAddressProblem('VITE_WEB_PARTNER_ORIGINS', entry))
    .filter((problem): problem is string => problem !== null);
}

/** Every origin whose pages web views may show, without repeats. */
export function webPartnerOrigins(env: Partial<Record<string, unknown>>): string[] {
  const addresses = [...ownSites.map((key) => setting(env, key)), ...listedPartnerOrigins(env)];
  return [...new Set(addresses.map(originOf).filter((origin): origin is string => origin !== null))];
}
