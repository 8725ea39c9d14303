/** The app's start-up registrations over in-memory platform layers, as a test of the registrations needs them. */
import { registerAppServices, type RegisterAppServicesOptions } from '@/app/services/registerAppServices';
import type { PlatformLayers } from '@/app/services/platformLayers';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
import { createFakeBiometrics } from '@/platform/biometrics/fake';
import { createFakeConnectivity } from '@/platform/connectivity/fake';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { createFakePreferences } from '@/platform/preferences/fake';
import { createFakeSecureStore } from '@/platform/secureStorage/fake';

export function registerFakeAppServices(
  locator: ServiceLocator,
  options: Partial<Omit<RegisterAppServicesOptions, 'layers'>> & {
    readonly layers?: Partial<PlatformLayers>;
  } = {},
): ReturnType<typeof registerAppServices> {
  return registerAppServices(
    { locator },
    {
      isSignedIn: () => false,
      appInfo: createFakeAppInfo('3.2.1'),
      apiBaseUrl: 'https://bank.test',
      ...options,
      layers: {
        secureStorage: createFakeSecureStore(),
        preferences: createFakePreferences(),
        connectivity: createFakeConnectivity(),
        deviceInfo: createFakeDeviceInfo(),
        biometrics: createFakeBiometrics(),
        ...options.layers,
      },
    },
  );
}
