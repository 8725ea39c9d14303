/** Resolves a named route to its screen: the guard first, then the PIX routes, then the main table. */
import { Suspense, use, type ReactNode } from 'react';
import type { OnceLoad } from '@/core/async/loadOnce';
import { forgetOnRetry } from '@/core/navigation/lazyScreen';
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

/** Rows whose code is left off the start-up road, with the shell that hosts those of them hosted in it. */
export interface LoadedRouteTables extends RouteTables {
  readonly shell: ShellHost | null;
}

/**
 * The rows left off the start-up road, in groups that load with the first screen of each. Their names are
 * known before: a name outside them and the start-up rows resolves to no page at once, as it always did.
 */
export interface DeferredRouteTables {
  /** The group whose rows hold each deferred name. */
  readonly groupOf: ReadonlyMap<string, string>;
  /** A group's rows, once their code and the registrations they look up are in. */
  readonly rows: (group: string) => OnceLoad<LoadedRouteTables>;
}

type RowsByName = ReadonlyMap<string, RouteRowOf<string>>;

const byName = (tables: RouteTables): RowsByName => {
  const map = new Map<string, RouteRowOf<string>>();
  // The PIX table is looked up first: its row wins over a main row of the same name.
  for (const rows of [tables.main, tables.pix]) {
    const seen = new Set<string>();
    for (const row of rows) {
      if (seen.has(row.name)) throw new Error(`Route "${row.name}" is listed twice`);
      seen.add(row.name);
      map.set(row.name, row);
    }
  }
  return map;
};

export function createRouteResolver(options: {
  readonly tables: RouteTables;
  readonly deferred?: DeferredRouteTables;
  readonly guard: () => RouteGuard;
  readonly locator: ServiceLocator;
  readonly shell: ShellHost | null;
}): (settings: RouteSettings) => ResolvedRoute | null {
  const rows = byName(options.tables);
  const deferred = options.deferred;
  const groupRows = new Map<string, RowsByName>();
  const deferredRow = (group: string, loaded: LoadedRouteTables, name: string) => {
    let rowsOfGroup = groupRows.get(group);
    if (!rowsOfGroup) groupRows.set(group, (rowsOfGroup = byName(loaded)));
    const row = rowsOfGroup.get(name);
    if (!row) throw new Error(`Route "${name}" is listed without a row`);
    return row;
  };

  const build = (row: RouteRowOf<string>, shell: ShellHost | null, settings: RouteSettings, name: string) => {
    if (row.inShell && !shell)
      throw new Error(`Route "${name}" is hosted in the home shell, which is not available`);
    const screen = row.build({ name, arguments: settings.arguments, locator: options.locator });
    return row.inShell && shell ? shell(screen) : screen;
  };

  return (settings) => {
    const asked = settings.name;
    const name =
      isOpenRoute(asked) || asked === '/' ? asked : options.guard().guardRoute(asked, settings.arguments);
    if (name === null) return null;
    // A start-up row's services are registered at start-up: it builds at once, never waiting for the rest.
    const row = rows.get(name);
    if (row) return { settings, resolvedName: name, screen: build(row, options.shell, settings, name) };
    const group = deferred?.groupOf.get(name);
    if (group === undefined) return null;
    const load = deferred!.rows(group);
    return {
      settings,
      resolvedName: name,
      screen: whenLoaded(load, () => {
        const loaded = load.value();
        return build(deferredRow(group, loaded, name), loaded.shell, settings, name);
      }),
    };
  };
}

/**
 * Builds a deferred row's screen now, or, while its code or the registrations it looks up are still
 * loading (a route asked for in the first moments), once they are in.
 */
function whenLoaded(rows: OnceLoad<unknown>, build: () => ReactNode): ReactNode {
  if (rows.done()) return build();
  // One wait for the screen, kept across its renders: a failed one must reach the screen's error
  // boundary, not be asked again at once (every ask after a failure fetches anew). A retry there forgets it.
  let waiting: Promise<unknown> | null = null;
  const wait = () =>
    (waiting ??= rows.ready().catch((error: unknown) => {
      forgetOnRetry(() => (waiting = null));
      throw error;
    }));
  return (
    <Suspense fallback={null}>
      <BuildWhenLoaded wait={wait} build={build} />
    </Suspense>
  );
}

function BuildWhenLoaded({ wait, build }: { wait: () => Promise<unknown>; build: () => ReactNode }) {
  use(wait());
  return build();
}
