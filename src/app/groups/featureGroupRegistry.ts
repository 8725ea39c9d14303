/**
 * The groups' registry: a group's code is fetched at the first ask, alongside the shared after-start
 * registrations and the groups it needs; it registers once those are in. Every later ask waits for the same
 * load; a failed fetch is forgotten, so the next ask fetches anew. It comes with the first group asked for.
 */
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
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
): FeatureGroupRegistry {
  const registered = new Map<FeatureGroupName, FeatureGroup>();
  const loading = new Map<FeatureGroupName, Promise<FeatureGroup>>();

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
      load = Promise.all([shared(), ...groups[name].needs.map(ready)])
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
      const [, ...codes] = await Promise.all([shared(), ...order.map((name) => groups[name].load())]);
      order.forEach((name, index) => register(name, codes[index]!));
    },
  };
}
