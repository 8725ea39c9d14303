/**
 * Android device information. The plugin gives no build fingerprint or build id, so both are derived
 * from what it does give: they change with the OS version and the system WebView, as a build would.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfoLayer } from './types';

export function createNativeDeviceInfo(): DeviceInfoLayer {
  return {
    async info() {
      const info = await Device.getInfo();
      return {
        model: info.model,
        manufacturer: info.manufacturer,
        buildFingerprint: `${info.manufacturer}/${info.model}/${info.osVersion}/${info.webViewVersion}`,
        buildId: `${info.operatingSystem}-${info.osVersion}`,
        sdkInt: info.androidSDKVersion ?? 0,
      };
    },
  } satisfies DeviceInfoLayer;
}
