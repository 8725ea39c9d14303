import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import type { AppSettingsLayer } from './types';

export function createNativeAppSettings(): AppSettingsLayer {
  return {
    available: true,
    async openAppSettings() {
      try {
        const answer = await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
        return answer?.status === true;
      } catch {
        return false;
      }
    },
  } satisfies AppSettingsLayer;
}
