import { AppLauncher } from '@capacitor/app-launcher';
import type { ExternalUrlLayer } from './types';

export function createNativeExternalUrl(): ExternalUrlLayer {
  return {
    async canOpen(url) {
      return (await AppLauncher.canOpenUrl({ url: url.href })).value;
    },
    async open(url) {
      await AppLauncher.openUrl({ url: url.href });
    },
  } satisfies ExternalUrlLayer;
}
