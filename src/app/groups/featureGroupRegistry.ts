/**
 * The groups' registry: a group's code is fetched at the first ask, alongside the shared after-start
 * registrations, the groups' base (`groupBase`) and the groups it needs; it registers once those are in.
 * Every later ask waits for the same load; a failed fetch is forgotten, so the next ask fetches anew. It
 * comes with the first group asked for.
 */
import { loadOnce } from '@/core/async/loadOnce';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import type { FeatureModule } from '@/app/services/featureModule';
import type { FeatureGroup } from './featureGroup';
import {
  featureGroupOrder,
  featureGroups,
  type FeatureGroupEntry,
  type FeatureGroupName,
} from './featureGroups';

export interface FeatureGroupRegistry {
  ready(name: FeatureGroupName): Promise<FeatureGroup>;
  /** The group, if it is registered. */
  registered(name: FeatureGroupName): FeatureGroup | undefined;
  loadAll(): Promise<void>;
}

export function featureGroupRegistry(
  locator: ServiceLocator,
  shared: () => Promise<void>,
  groups: Readonly<Record<FeatureGroupName, FeatureGroupEntry>> = featureGroups,
  order: readonly FeatureGroupName[] = featureGroupOrder,
  base: () => Promise<FeatureModule> = () => import('./groupBase').then((module) => module.registerGroupBase),
): FeatureGroupRegistry {
  const registered = new Map<FeatureGroupName, FeatureGroup>();
  const loading = new Map<FeatureGroupName, Promise<FeatureGroup>>();
  // The shared entries, then the base every group may look services up in.
  const standOn = loadOnce(() => {
    const code = base();
    code.catch(() => undefined);
    return shared()
      .then(() => code)
      .then((register) => register(locator));
  });

  const register = (name: FeatureGroupName, group: FeatureGroup): FeatureGroup => {
    const known = registered.get(name);
    if (known) return known;
    group.register(locator);
    registered.set(name, group);
    return group;
  };

  const ready = (name: FeatureGroupName): Promise<FeatureGroup> => {
    const known = registered.get(name);
    if (known) return Promise.resolve(known);
    let load = loading.get(name);
    if (!load) {
      const code = groups[name].load();
      // Its failure is told through the wait below; this keeps it from being reported twice.
      code.catch(() => undefined);
      load = Promise.all([standOn.ready(), ...groups[name].needs.map(ready)])
        .then(() => code)
        .then((group) => register(name, group))
        .finally(() => loading.delete(name));
      loading.set(name, load);
    }
    return load;
  };

  return {
    ready,
    registered: (name) => registered.get(name),
    loadAll: async () => {
      const [, ...codes] = await Promise.all([standOn.ready(), ...order.map((name) => groups[name].load())]);
      order.forEach((name, index) => register(name, codes[index]!));
    },
  };
}
