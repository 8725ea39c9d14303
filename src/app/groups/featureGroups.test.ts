/*
 * Checks the real feature groups against the needs they declare, using the app's start-up
 * registrations with fake services. A recording locator notes which group registered each key and
 * which group's services or rows looked it up. The tests look for circles in the needs, load each
 * group alone to see that its services and rows can be built, and then register all groups
 * together to derive the needs from the recorded look-ups. The recording depends on two markers,
 * registering and buildingRowsOf, being set around the work they describe.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, type ServiceFactory, type ServiceKey } from '@/core/locator/ServiceLocator';
import { registerFakeAppServices } from '@/test/fakeAppServices';
import type { FeatureGroup } from './featureGroup';
import { hostsRows } from './featureGroupLoader';
import { registerGroupBase } from './groupBase';
import { featureGroupOrder, featureGroups, type FeatureGroupName } from './featureGroups';

type Lookups = Map<FeatureGroupName, Set<ServiceKey<unknown>>>;

/**
 * A locator that remembers the keys registered, in order, with the group registering each, and the keys
 * that each group's services (while one is built) and rows (while they are built) look up.
 */
class RecordingLocator extends ServiceLocator {
  /**
   * Keys are appended in order of registration, so the length at one moment marks off whatever is
   * registered later.
   */
  readonly keys: Array<ServiceKey<unknown>> = [];
  readonly owners = new Map<ServiceKey<unknown>, FeatureGroupName>();
  readonly byServices: Lookups = new Map();
  readonly byRows: Lookups = new Map();
  /**
   * While this is null, new keys get no owner, which is how start-up and base services stay out of
   * the derived needs.
   */
  registering: FeatureGroupName | null = null;
  buildingRowsOf: FeatureGroupName | null = null;
  /**
   * The keys being built, innermost last. A look-up made inside a factory is charged to the owner
   * of that key, not to whoever began the chain.
   */
  readonly #building: Array<ServiceKey<unknown>> = [];

  override registerSingleton<T>(key: ServiceKey<T>, factory: ServiceFactory<T>): void {
    super.registerSingleton(key, factory);
    this.#remember(key);
  }
  override registerFactory<T>(key: ServiceKey<T>, factory: ServiceFactory<T>): void {
    super.registerFactory(key, factory);
    this.#remember(key);
  }
  override get<T>(key: ServiceKey<T>): T {
    // Read before the new key is pushed. If a row asks for A and A's factory asks for B, A is
    // noted under the row's group and B under the group that owns A.
    const builder = this.#building.at(-1);
    const [lookups, asker] = builder
      ? [this.byServices, this.owners.get(builder)]
      : [this.byRows, this.buildingRowsOf];
    if (asker) lookups.set(asker, (lookups.get(asker) ?? new Set()).add(key));
    this.#building.push(key);
    try {
      return super.get(key);
    } finally {
      // The key comes off even when a factory throws; callers here catch errors and go on, and a
      // leftover key would be charged with their later look-ups.
      this.#building.pop();
    }
  }
  #remember(key: ServiceKey<unknown>): void {
    this.keys.push(key);
    if (this.registering) this.owners.set(key, this.registering);
  }
}

/** The app as it starts: the start-up registrations in, the feature groups left to load on demand. */
async function startedApp() {
  const locator = new RecordingLocator();
  const groups = await registerFakeAppServices(locator, {
    isSignedIn: () => true,
    deferFeatureModules: true,
  });
  // The deferred registrations must be in before the keys are counted, or they would later pass
  // for keys of the group under test.
  await locator.deferredReady();
  return { locator, groups, shared: locator.keys.length };
}

/**
 * Recognises a missing service by the wording of the message, so it has to stay in step with what
 * the locator throws.
 */
const lookupFailure = (error: unknown) =>
  error instanceof Error && /No service is registered/.test(error.message) ? error.message : null;

/** Builds each row with no arguments; a row that refuses them says nothing about its lookups. */
function buildRows(group: FeatureGroup, locator: ServiceLocator): string[] {
  const failures: string[] = [];
  for (const row of [...group.pix, ...group.main])
    try {
      row.build({ name: row.name, arguments: undefined, locator });
    } catch (error) {
      const failure = lookupFailure(error);
      if (failure) failures.push(`${row.name}: ${failure}`);
    }
  return failures;
}

describe('the feature groups', () => {
  it('need one another without a circle', () => {
    const visiting = new Set<FeatureGroupName>();
    const circles: string[] = [];
    const walk = (name: FeatureGroupName, path: readonly FeatureGroupName[]) => {
      // This check has to come before the one below: a group met again on its own path has been
      // visited too, and would return without its circle being noted. If A needs B and B needs A,
      // the entry reads "A -> B -> A".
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
      // Starts after the start-up keys, so it covers what this group, its needs and the base
      // brought in. Any error counts as a failure here, unlike in buildRows.
      for (const key of locator.keys.slice(shared))
        try {
          locator.get(key);
        } catch (error) {
          failures.push(lookupFailure(error) ?? `${String(key)}: ${String(error)}`);
        }
      // Its rows hosted in the shell come with the home's group, as the route tables bring them.
      const hosted = hostsRows(group);
      // Home comes in only after the services above were built, so a service that leans on home
      // without declaring it has already failed by now.
      if (hosted) await groups.group('home').ready();
      failures.push(...buildRows(group, locator));
      expect(failures).toEqual([]);
      // Nothing of a group it does not stand on came in with it.
      const loaded = featureGroupOrder.filter((other) => groups.group(other).done());
      // Gathers the needs of needs as well: if cards needs home and home needs statement, all
      // three may be loaded.
      const closure = new Set<FeatureGroupName>();
      const add = (other: FeatureGroupName) => {
        if (closure.has(other)) return;
        closure.add(other);
        featureGroups[other].needs.forEach(add);
      };
      add(name);
      if (hosted) add('home');
      expect(loaded.filter((other) => !closure.has(other))).toEqual([]);
    },
  );

  it('each names as its needs exactly the other groups whose services its services and rows look up', async () => {
    const { locator } = await startedApp();
    // The groups are loaded straight from their table, without the registry that would bring the
    // base, so it is registered by hand, while no group is marked as registering.
    registerGroupBase(locator);
    const loaded = new Map<FeatureGroupName, FeatureGroup>();
    for (const name of featureGroupOrder) {
      const group = await featureGroups[name].load();
      locator.registering = name;
      group.register(locator);
      loaded.set(name, group);
    }
    locator.registering = null;
    // Runs once all groups are registered, so an undeclared need does not stop a service from
    // being built but shows up as a difference at the end.
    for (const key of locator.owners.keys()) locator.get(key);
    for (const [name, group] of loaded) {
      locator.buildingRowsOf = name;
      expect(buildRows(group, locator)).toEqual([]);
    }
    locator.buildingRowsOf = null;

    const ownersOf = (lookups: Lookups, name: FeatureGroupName) =>
      [...(lookups.get(name) ?? [])].map((key) => locator.owners.get(key));
    const looked = (name: FeatureGroupName) => {
      const hosted = hostsRows(loaded.get(name)!);
      // A hosted group's rows may use home's services without naming home as a need, since the
      // shell brings it; look-ups of home by the group's services still count.
      const rows = ownersOf(locator.byRows, name).filter((owner) => !(hosted && owner === 'home'));
      const owners = new Set([...ownersOf(locator.byServices, name), ...rows]);
      // An undefined owner means a start-up or base key, and a group's own keys are no need
      // either.
      return [...owners].filter((owner) => owner !== undefined && owner !== name).sort();
    };
    const derived = Object.fromEntries(featureGroupOrder.map((name) => [name, looked(name)]));
    const declared = Object.fromEntries(
      featureGroupOrder.map((name) => [name, [...featureGroups[name].needs].sort()]),
    );
    // Equality works both ways: a need that nothing looks up fails just as a missing one does.
    // Needs reached only through another group's service are that group's to declare.
    expect(declared).toEqual(derived);
  });
});
