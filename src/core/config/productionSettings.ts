/**
 * What a production build requires of its settings: the bank's addresses set, https, and none of them
 * a local development address. The build refuses to run otherwise (see vite.config.ts), and the app's
 * config applies the same rules when it starts from a production bundle.
 */

export const productionAddressSettings = [
  'VITE_API_BASE_URL',
  'VITE_WEB_BASE_URL',
  'VITE_PRIVACY_POLICY_URL',
  'VITE_BANK_SITE_URL',
] as const;

const localHost =
  /^(localhost|.*\.localhost|127(\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\]|.*\.local|10(\.\d{1,3}){3}|192\.168(\.\d{1,3}){2})$/i;

/** The faults of one address setting, as a sentence naming the setting; null when it is sound. */
export function productionAddressProblem(name: string, value: unknown): string | null {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') return `${name} is not set; a production build needs the bank's https address`;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return `${name} must be an absolute https:// address, not "${text}"`;
  }
  if (url.protocol !== 'https:') return `${name} must be an https:// address, not "${text}"`;
  if (localHost.test(url.hostname)) return `${name} points at a local development address ("${text}")`;
  if (url.username || url.password) return `${name} must not carry a user name or password`;
  return null;
}

/** Every fault of a production build's settings; empty when the build may go on. */
export function productionSettingsProblems(env: Partial<Record<string, unknown>>): string[] {
  const problems = productionAddressSettings.map((name) => productionAddressProblem(name, env[name]));
  const keyPair = env.VITE_CLIENT_KEY_PAIR;
  if (typeof keyPair !== 'string' || !keyPair.includes(':'))
    problems.push('VITE_CLIENT_KEY_PAIR is not set to the build\'s "public:private" client key pair');
  return problems.filter((problem): problem is string => problem !== null);
}
