import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferRegistrations, deferredRegistrationsReady } from './deferredRegistrations';

afterEach(() => deferRegistrations(() => Promise.resolve()));

describe('deferred registrations', () => {
  it('load once for every screen that asks, and not before the first ask', async () => {
    const load = vi.fn(() => Promise.resolve());
    deferRegistrations(load);
    expect(load).not.toHaveBeenCalled();
    await Promise.all([deferredRegistrationsReady(), deferredRegistrationsReady()]);
    await deferredRegistrationsReady();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetch anew on the next ask after a load failed, and stay loaded once in', async () => {
    const load = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(undefined);
    deferRegistrations(load);
    await expect(deferredRegistrationsReady()).rejects.toThrow('Failed to fetch');
    await expect(deferredRegistrationsReady()).resolves.toBeUndefined();
    await deferredRegistrationsReady();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
