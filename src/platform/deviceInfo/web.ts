/** In a browser the user agent stands in for the device model and the OS build. */
import type { DeviceInfoLayer } from './types';

export function createWebDeviceInfo(): DeviceInfoLayer {
  return {
    async info() {
      return {
        model: navigator.platform || 'web',
        manufacturer: navigator.vendor || 'web',
        buildFingerprint: navigator.userAgent,
        buildId: navigator.userAgent,
        sdkInt: 0,
      };
    },
  } satisfies DeviceInfoLayer;
}
