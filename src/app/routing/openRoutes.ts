/** Route prefixes that need no signed-in customer; any name that starts with one is open. */
import { ONBOARDING_ROUTE, ONBOARDING_START_ROUTE, SPLASH_ROUTE } from '@/core/navigation';
import {
  ACCOUNT_REFUSED_ROUTE,
  LOGIN_ROUTE,
  PASSWORD_RECOVERY_FILL_CODE_ROUTE,
  PASSWORD_RECOVERY_FILL_DOC_ROUTE,
  PASSWORD_RECOVERY_ROUTE,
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
  ]);
  return openRoutes;
}

export function isOpenRoute(name: string | null | undefined): boolean {
  if (name == null) return false;
  return openRoutePrefixes().some((prefix) => name.startsWith(prefix));
}
