import { describe, expect, it } from 'vitest';
import { ServiceLocator, type ServiceFactory, type ServiceKey } from '@/core/locator/ServiceLocator';
import { registerFakeAppServices } from '@/test/fakeAppServices';
import { featureGroupOrder, featureGroups, type FeatureGroupName } from './featureGroups';

/** A locator that remembers the keys registered, in order. */
class RecordingLocator extends ServiceLocator {
  readonly keys: Array<ServiceKey<unknown>> = [];
  override registerSingleton<T>(key: ServiceKey<T>, factory: ServiceFactory<T>): void {
    super.registerSingleton(key, factory);
    this.keys.push(key);
  }
  override registerFactory<T>(key: ServiceKey<T>, factory: ServiceFactory<T>): void {
    super.registerFactory(key, factory);
    this.keys.push(key);
  }
}

/** The app as it starts: the start-up registrations in, the feature groups left to load on demand. */
async function startedApp() {
  const locator = new RecordingLocator();
  const groups = await registerFakeAppServices(locator, {
    isSignedIn: () => true,
    deferFeatureModules: true,
  });
  await locator.deferredReady();
  return { locator, groups, shared: locator.keys.length };
}

const lookupFailure = (error: unknown) =>
  error instanceof Error && /No service is registered/.test(error.message) ? error.message : null;

describe('the feature groups', () => {
  it('need one another without a circle', () => {
    const visiting = new Set<FeatureGroupName>();
    const circles: string[] = [];
    const walk = (name: FeatureGroupName, path: readonly FeatureGroupName[]) => {
      if (path.includes(name)) return void circles.push([...path, name].join(' -> '));
      if (visiting.has(name)) return;
      visiting.add(name);
      for (const need of featureGroups[name].needs) walk(need, [...path, name]);
    };
    for (const name of featureGroupOrder) walk(name, []);
    expect(circles).toEqual([]);
  });

  it.each(featureGroupOrder)(
    '%s, loaded alone, builds every service it registers and every row it looks up services for',
    async (name) => {
      const { locator, groups, shared } = await startedApp();
      const group = await groups.group(name).ready();
      const failures: string[] = [];
      for (const key of locator.keys.slice(shared))
        try {
          locator.get(key);
        } catch (error) {
          failures.push(lookupFailure(error) ?? `${String(key)}: ${String(error)}`);
        }
      for (const row of [...group.pix, ...group.main])
        try {
          row.build({ name: row.name, arguments: undefined, locator });
        } catch (error) {
          // A row that refuses its missing arguments says nothing about its lookups.
          const failure = lookupFailure(error);
          if (failure) failures.push(`${row.name}: ${failure}`);
        }
      expect(failures).toEqual([]);
      // Nothing of a group it does not stand on came in with it.
      const loaded = featureGroupOrder.filter((other) => groups.group(other).done());
      const closure = new Set<FeatureGroupName>();
      const add = (other: FeatureGroupName) => {
        if (closure.has(other)) return;
        closure.add(other);
        featureGroups[other].needs.forEach(add);
      };
      add(name);
      expect(loaded.filter((other) => !closure.has(other))).toEqual([]);
    },
  );
});
