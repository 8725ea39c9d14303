/**
 * Android locale. The system locale comes from the device plugin; besides the WebView's
 * `languagechange`, the locale is read again whenever the app comes back to the foreground, since a
 * change made in the system settings may not reach the WebView while the app keeps running.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { DeviceLocaleLayer } from './types';

export function createNativeDeviceLocale(): DeviceLocaleLayer {
  const readTag = async () => (await Device.getLanguageTag()).value || 'und';
  return {
    currentLocale: readTag,
    onLocalesChange(listener) {
      let last: string | null = null;
      let active = true;
      void readTag().then((tag) => (last ??= tag));
      const onWebViewChange = () => listener([...navigator.languages]);
      window.addEventListener('languagechange', onWebViewChange);
      const resume = App.addListener('resume', () => {
        void readTag().then((tag) => {
          if (!active || tag === last) return;
          last = tag;
          listener([tag]);
        });
      });
      return () => {
        active = false;
        window.removeEventListener('languagechange', onWebViewChange);
        void resume.then((handle) => handle.remove());
      };
    },
  } satisfies DeviceLocaleLayer;
}
