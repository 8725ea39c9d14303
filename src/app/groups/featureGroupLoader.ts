/**
 * The groups of feature code as the start-up code sees them: each loads on demand (`featureGroupRegistry`,
 * whose code comes with the first group asked for), and answers at once whether it is in.
 */
import { loadOnce, type OnceLoad } from '@/core/async/loadOnce';
import { deferredRouteGroupOf } from '@/app/routing/appRouteTable';
import type { DeferredRouteTables } from '@/app/routing/routeTable';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import type { FeatureGroupRegistry } from './featureGroupRegistry';
import type { LoadTabScreen } from '@/app/shell/shellTab';
import type { FeatureGroup } from './featureGroup';
import type { FeatureGroupName } from './featureGroups';

export interface FeatureGroupLoader {
  /** The group, once it and every group it needs are registered, with the shared entries. */
  group(name: FeatureGroupName): OnceLoad<FeatureGroup>;
  /** Every group, registered in the order of registration (a lookup that names no group waits for this). */
  loadAll(): Promise<void>;
}

export function featureGroupLoader(
  locator: ServiceLocator,
  /** The registrations every group stands on; resolved before any group registers. */
  shared: () => Promise<void>,
): FeatureGroupLoader {
  const registry = loadOnce<FeatureGroupRegistry>(() =>
    import('./featureGroupRegistry').then((module) => module.featureGroupRegistry(locator, shared)),
  );
  const registered = (name: FeatureGroupName) =>
    registry.done() ? registry.value().registered(name) : undefined;
  return {
    group: (name) => ({
      ready: () => registry.ready().then((groups) => groups.ready(name)),
      done: () => registered(name) !== undefined,
      value: () => {
        const group = registered(name);
        if (!group) throw new Error('Read before its load succeeded');
        return group;
      },
    }),
    loadAll: () => registry.ready().then((groups) => groups.loadAll()),
  };
}

/** Whether a group has rows hosted in the home shell, which the home's group brings. */
export const hostsRows = (group: FeatureGroup): boolean =>
  !group.shell && [...group.pix, ...group.main].some((row) => row.inShell);

/**
 * The route table's view of the groups: the group that holds a deferred name, and its rows once it is in.
 * A group with rows hosted in the home shell is in once the home's group, which brings the shell, is too.
 */
export function groupRouteTables(loader: FeatureGroupLoader): DeferredRouteTables {
  const home = loader.group('home');
  const hosted = (group: FeatureGroup): FeatureGroup =>
    hostsRows(group) ? { ...group, shell: home.value().shell } : group;
  return {
    groupOf: deferredRouteGroupOf,
    rows: (name) => {
      const load = loader.group(name as FeatureGroupName);
      return {
        ready: () =>
          load.ready().then((group) => (hostsRows(group) ? home.ready().then(() => hosted(group)) : group)),
        done: () => load.done() && (!hostsRows(load.value()) || home.done()),
        value: () => hosted(load.value()),
      };
    },
  };
}

/** The shell's tabs whose screens come with their own groups. */
export const loadTabScreen =
  (loader: FeatureGroupLoader): LoadTabScreen =>
  (tab) =>
    loader
      .group(tab)
      .ready()
      .then((group) => {
        if (!group.tab) throw new Error(`The ${tab} group brings no tab`);
        return group.tab;
      });
