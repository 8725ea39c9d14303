// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { featureGroup } from './featureGroup';
import { featureGroupRegistry } from './featureGroupRegistry';
import type { FeatureGroupEntry, FeatureGroupName } from './featureGroups';

/** Three groups over a log of what registered: cards stands on home, which stands on statement. */
function setUp(cardsCode: () => Promise<void> = () => Promise.resolve()) {
  const log: string[] = [];
  const entry = (name: string, needs: FeatureGroupName[], code = () => Promise.resolve()) => ({
    needs,
    load: vi.fn(() => code().then(() => featureGroup({ register: () => void log.push(name) }))),
  });
  const groups = {
    statement: entry('statement', []),
    home: entry('home', ['statement']),
    cards: entry('cards', ['home'], cardsCode),
  } as unknown as Record<FeatureGroupName, FeatureGroupEntry>;
  const shared = vi.fn(() => Promise.resolve(void log.push('shared')));
  const registry = featureGroupRegistry(new ServiceLocator(), shared, groups, [
    'cards',
    'home',
    'statement',
  ] as FeatureGroupName[]);
  return { registry, log, groups };
}

describe('the feature group registry', () => {
  it('registers a group after the shared entries and the groups it stands on, once however often asked', async () => {
    const { registry, log, groups } = setUp();
    await Promise.all([registry.ready('cards'), registry.ready('cards'), registry.ready('home')]);
    expect(log.filter((entry) => entry !== 'shared')).toEqual(['statement', 'home', 'cards']);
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
    const { registry, log } = setUp(code);
    await expect(registry.ready('cards')).rejects.toThrow('Failed to fetch');
    expect(registry.registered('cards')).toBeUndefined();
    await registry.ready('cards');
    expect(log.filter((entry) => entry !== 'shared')).toEqual(['statement', 'home', 'cards']);
  });

  it('registers every group in its order when all are asked for, and none twice after', async () => {
    const { registry, log } = setUp();
    await registry.ready('statement');
    await registry.loadAll();
    await registry.ready('cards');
    expect(log.filter((entry) => entry !== 'shared')).toEqual(['statement', 'cards', 'home']);
  });
});
