import type { DeviceInfo, DeviceInfoLayer } from './types';

export interface FakeDeviceInfo extends DeviceInfoLayer {
  readonly queries: number;
}

export const fakeDevice: DeviceInfo = {
  model: 'Pixel 8',
  manufacturer: 'Google',
  buildFingerprint: 'google/shiba/shiba:15/AP4A.250105.002/12701944:user/release-keys',
  buildId: 'AP4A.250105.002',
  sdkInt: 35,
};

export function createFakeDeviceInfo(device: DeviceInfo = fakeDevice): FakeDeviceInfo {
  let queries = 0;
  return {
    get queries() {
      return queries;
    },
    async info() {
      queries += 1;
      return device;
    },
  } satisfies FakeDeviceInfo;
}
