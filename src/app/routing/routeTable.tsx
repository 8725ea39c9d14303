/** Resolves a named route to its screen: the guard first, then the PIX routes, then the main table. */
import { Suspense, use, type ReactNode } from 'react';
import { deferredRegistrationsDone, deferredRegistrationsReady } from '@/core/locator/deferredRegistrations';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import type { RouteRowOf, RouteSettings, ShellHost } from '@/core/navigation/routeRows';
import { isOpenRoute } from './openRoutes';
import type { RouteGuard } from '@/core/navigation/routeGuard';

export interface ResolvedRoute {
  /** The settings exactly as asked, even when the guard answered with the start screen. */
  readonly settings: RouteSettings;
  readonly resolvedName: string;
  readonly screen: ReactNode;
}

export interface RouteTables {
  readonly pix: readonly RouteRowOf<string>[];
  readonly main: readonly RouteRowOf<string>[];
}

const byName = (rows: readonly RouteRowOf<string>[]): ReadonlyMap<string, RouteRowOf<string>> => {
  const map = new Map<string, RouteRowOf<string>>();
  for (const row of rows) {
    if (map.has(row.name)) throw new Error(`Route "${row.name}" is listed twice`);
    map.set(row.name, row);
  }
  return map;
};

export function createRouteResolver(options: {
  readonly tables: RouteTables;
  readonly guard: () => RouteGuard;
  readonly locator: ServiceLocator;
  readonly shell: ShellHost | null;
}): (settings: RouteSettings) => ResolvedRoute | null {
  const pix = byName(options.tables.pix);
  const main = byName(options.tables.main);
  return (settings) => {
    const asked = settings.name;
    const name =
      isOpenRoute(asked) || asked === '/' ? asked : options.guard().guardRoute(asked, settings.arguments);
    if (name === null) return null;
    const row = pix.get(name) ?? main.get(name);
    if (!row) return null;
    const shell = options.shell;
    if (row.inShell && !shell)
      throw new Error(`Route "${name}" is hosted in the home shell, which is not available`);
    const build = () => {
      const screen = row.build({ name, arguments: settings.arguments, locator: options.locator });
      return row.inShell && shell ? shell(screen) : screen;
    };
    return { settings, resolvedName: name, screen: whenRegistered(build) };
  };
}

/**
 * Builds a screen now, or, while the services left off the start-up road are still loading (a route asked
 * for in the first moments), once they are in: every row looks its services up as it builds.
 */
function whenRegistered(build: () => ReactNode): ReactNode {
  if (deferredRegistrationsDone()) return build();
  return (
    <Suspense fallback={null}>
      <BuildWhenRegistered build={build} />
    </Suspense>
  );
}

// The load's promise stays the same while it runs; after a failed fetch, a retry asks for a new one.
function BuildWhenRegistered({ build }: { build: () => ReactNode }) {
  if (!deferredRegistrationsDone()) use(deferredRegistrationsReady());
  return build();
}
