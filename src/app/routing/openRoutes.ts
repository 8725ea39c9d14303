/** Route prefixes that need no signed-in customer; any name that starts with one is open. */
import { SPLASH_ROUTE } from '@/core/navigation';

let openRoutes: readonly string[] | null = null;

export function openRoutePrefixes(): readonly string[] {
  openRoutes ??= Object.freeze([
    SPLASH_ROUTE,
    '/login',
    '/onboarding',
    '/onboarding/start',
    '/password-recovery-fill-doc',
    '/password-recovery-fill-code',
    '/password-recovery',
    '/account-refused',
    // Opened without a session by the registration-status handling, before any sign-in.
    '/sign-not-concluded',
  ]);
  return openRoutes;
}

export function isOpenRoute(name: string | null | undefined): boolean {
  if (name == null) return false;
  return openRoutePrefixes().some((prefix) => name.startsWith(prefix));
}
