// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { featureGroup } from './featureGroup';
import { featureGroupRegistry, type FeatureGroupRegistry } from './featureGroupRegistry';
import type { FeatureGroupEntry, FeatureGroupName } from './featureGroups';

/**
 * Three groups over a log of what registered: cards stands on home, which stands on statement; every group
 * stands on the base, whose code comes as `baseCode` answers.
 */
function setUp(
  cardsCode: () => Promise<void> = () => Promise.resolve(),
  baseCode: () => Promise<void> = () => Promise.resolve(),
) {
  // A name enters the log when its registration runs, not when its code is fetched, so the array's
  // order is the order of registration.
  const log: string[] = [];
  const entry = (name: string, needs: FeatureGroupName[], code = () => Promise.resolve()) => ({
    needs,
    load: vi.fn(() => code().then(() => featureGroup({ register: () => void log.push(name) }))),
  });
  // The cast lets three entries pass for the full record. That holds because the registry reads
  // only the names asked for, their needs and the order given below, and all of these stay within
  // the three.
  const groups = {
    statement: entry('statement', []),
    home: entry('home', ['statement']),
    cards: entry('cards', ['home'], cardsCode),
  } as unknown as Record<FeatureGroupName, FeatureGroupEntry>;
  const shared = vi.fn(() => Promise.resolve(void log.push('shared')));
  // The base comes in two stages, as the real one does: the fetch resolves to a function, and the
  // log gains its entry when the registry calls that function.
  const base = vi.fn(() => baseCode().then(() => () => void log.push('base')));
  // The order given puts cards ahead of the groups it needs, so a result tells whether needs or
  // this order decided it.
  const registry = featureGroupRegistry(
    new ServiceLocator(),
    shared,
    groups,
    ['cards', 'home', 'statement'] as FeatureGroupName[],
    base,
  );
  const groupsIn = () => log.filter((entry) => entry !== 'shared' && entry !== 'base');
  return { registry, log, groups, base, groupsIn };
}

describe('the feature group registry', () => {
  it('registers a group after the shared entries and the groups it stands on, once however often asked', async () => {
    const { registry, log, groups, groupsIn } = setUp();
    // Home is asked for directly and also needed by cards. All the asks start before any load has
    // ended, so they must share the loads under way.
    await Promise.all([registry.ready('cards'), registry.ready('cards'), registry.ready('home')]);
    expect(groupsIn()).toEqual(['statement', 'home', 'cards']);
    expect(log[0]).toBe('shared');
    expect(groups.cards.load).toHaveBeenCalledTimes(1);
    expect(registry.registered('cards')).toBeDefined();
  });

  it('leaves the groups a group does not stand on unloaded', async () => {
    const { registry, groups } = setUp();
    await registry.ready('home');
    expect(groups.cards.load).not.toHaveBeenCalled();
    expect(registry.registered('cards')).toBeUndefined();
  });

  it('fetches a group anew after a failed fetch, without registering the groups it stands on twice', async () => {
    const code = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue();
    const { registry, groupsIn } = setUp(code);
    await expect(registry.ready('cards')).rejects.toThrow('Failed to fetch');
    expect(registry.registered('cards')).toBeUndefined();
    await registry.ready('cards');
    // On the first ask home and statement register before the cards failure comes through. The
    // second ask finds home registered and fetches cards alone, so each name is logged once.
    expect(groupsIn()).toEqual(['statement', 'home', 'cards']);
  });

  it('registers every group in its order when all are asked for, and none twice after', async () => {
    const { registry, groupsIn } = setUp();
    await registry.ready('statement');
    await registry.loadAll();
    await registry.ready('cards');
    // Statement is in from the first ask. loadAll then goes through cards, home, statement and
    // passes over the one already known, and the last ask adds nothing.
    expect(groupsIn()).toEqual(['statement', 'cards', 'home']);
  });

  it.each([
    ['one group', (registry: FeatureGroupRegistry) => registry.ready('cards')],
    ['every group', (registry: FeatureGroupRegistry) => registry.loadAll()],
  ])(
    'registers the base once, after the shared entries and ahead of the groups, when %s is asked for',
    async (_case, ask) => {
      const { registry, log, base } = setUp();
      await ask(registry);
      await registry.loadAll();
      expect(log.slice(0, 2)).toEqual(['shared', 'base']);
      expect(log.filter((entry) => entry === 'base')).toHaveLength(1);
      expect(base).toHaveBeenCalledTimes(1);
    },
  );

  it('fetches the base anew after a failed fetch, and registers no group before it', async () => {
    const baseCode = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue();
    const { registry, log, groupsIn } = setUp(undefined, baseCode);
    await expect(registry.ready('home')).rejects.toThrow('Failed to fetch');
    // Every group waits for the base before it registers, so even statement, which needs no other
    // group, stays out.
    expect(groupsIn()).toEqual([]);
    await registry.ready('home');
    // The shared entries are left out of the comparison because a new attempt at the base runs
    // them again.
    expect(log.filter((entry) => entry !== 'shared')).toEqual(['base', 'statement', 'home']);
  });
});
