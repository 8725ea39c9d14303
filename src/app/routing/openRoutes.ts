/** Route prefixes that need no signed-in customer; any name that starts with one is open. */
import { SPLASH_ROUTE } from '@/core/navigation';
import { ONBOARDING_ROUTE, ONBOARDING_START_ROUTE } from '@/features/accountOpening';
import {
  ACCOUNT_REFUSED_ROUTE,
  LOGIN_ROUTE,
  PASSWORD_RECOVERY_FILL_CODE_ROUTE,
  PASSWORD_RECOVERY_FILL_DOC_ROUTE,
  PASSWORD_RECOVERY_ROUTE,
  SIGN_NOT_CONCLUDED_ROUTE,
} from '@/features/login';

let openRoutes: readonly string[] | null = null;

export function openRoutePrefixes(): readonly string[] {
  openRoutes ??= Object.freeze([
    SPLASH_ROUTE,
    LOGIN_ROUTE,
    ONBOARDING_ROUTE,
    ONBOARDING_START_ROUTE,
    PASSWORD_RECOVERY_FILL_DOC_ROUTE,
    PASSWORD_RECOVERY_FILL_CODE_ROUTE,
    PASSWORD_RECOVERY_ROUTE,
    ACCOUNT_REFUSED_ROUTE,
    // Opened without a session by the registration-status handling, before any sign-in.
    SIGN_NOT_CONCLUDED_ROUTE,
  ]);
  return openRoutes;
}

export function isOpenRoute(name: string | null | undefined): boolean {
  if (name == null) return false;
  return openRoutePrefixes().some((prefix) => name.startsWith(prefix));
}
