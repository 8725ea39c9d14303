import type { DeviceLocaleLayer } from './types';

/** Browsers expose the preferred languages and announce changes with `languagechange`. */
export function createWebDeviceLocale(): DeviceLocaleLayer {
  return {
    async currentLocale() {
      return navigator.languages[0] ?? navigator.language ?? 'und';
    },
    onLocalesChange(listener) {
      const notify = () => listener([...navigator.languages]);
      window.addEventListener('languagechange', notify);
      return () => window.removeEventListener('languagechange', notify);
    },
  } satisfies DeviceLocaleLayer;
}
