import type { DeviceLocaleLayer, LocalesListener } from './types';

export interface FakeDeviceLocale extends DeviceLocaleLayer {
  /** Replaces the preferred locales and tells every listener, as a change in the system settings would. */
  setLocales(locales: readonly string[]): void;
}

export function createFakeDeviceLocale(initial: readonly string[] = ['en-US']): FakeDeviceLocale {
  let locales = [...initial];
  const listeners = new Set<LocalesListener>();
  return {
    async currentLocale() {
      return locales[0] ?? 'und';
    },
    onLocalesChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setLocales(next) {
      locales = [...next];
      for (const listener of [...listeners]) listener([...locales]);
    },
  } satisfies FakeDeviceLocale;
}
