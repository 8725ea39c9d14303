import { App } from '@capacitor/app';
import type { AppInfoLayer } from './types';

export const nativeAppInfo = {
  async versionName() {
    return (await App.getInfo()).version;
  },
} satisfies AppInfoLayer;
