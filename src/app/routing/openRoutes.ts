/** Route prefixes that need no signed-in customer; any name that starts with one is open. */
let openRoutes: readonly string[] | null = null;

export function openRoutePrefixes(): readonly string[] {
  openRoutes ??= Object.freeze([
    '/splash',
    '/login',
    '/onboarding',
    '/onboarding/start',
    '/password-recovery-fill-doc',
    '/password-recovery-fill-code',
    '/password-recovery',
    '/account-refused',
  ]);
  return openRoutes;
}

export function isOpenRoute(name: string | null | undefined): boolean {
  if (name == null) return false;
  return openRoutePrefixes().some((prefix) => name.startsWith(prefix));
}
