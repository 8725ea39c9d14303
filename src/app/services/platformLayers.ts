/** The device capabilities the app-wide services are built over. */
import { type BiometricsLayer, createPlatformBiometrics } from '@/platform/biometrics';
import { type ConnectivityLayer, createPlatformConnectivity } from '@/platform/connectivity';
import { createPlatformDeviceInfo, type DeviceInfoLayer } from '@/platform/deviceInfo';
import { createPlatformPreferences, type PreferencesLayer } from '@/platform/preferences';
import { createPlatformSecureStore, type SecureKeyValueStore } from '@/platform/secureStorage';
import type { ShareLayer } from '@/platform/share';

/**
 * Gathers the platform's storage, preferences, connectivity, device and biometrics layers into one
 * object, which `registerAppWideServices` takes as a parameter, so a caller can pass other layers
 * in place of the platform's own.
 */
export interface PlatformLayers {
  readonly secureStorage: SecureKeyValueStore;
  readonly preferences: PreferencesLayer;
  readonly connectivity: ConnectivityLayer;
  readonly deviceInfo: DeviceInfoLayer;
  readonly biometrics: BiometricsLayer;
  /** The share sheet and its temporary files; the platform's when absent. */
  readonly share?: ShareLayer;
}

/**
 * Each call runs the five create functions again; `registerAppServices` makes that call only when
 * its options carry no layers. `share` stays unset here, so `ShareService` is constructed with
 * undefined.
 */
export const platformLayers = (): PlatformLayers => ({
  secureStorage: createPlatformSecureStore(),
  preferences: createPlatformPreferences(),
  connectivity: createPlatformConnectivity(),
  deviceInfo: createPlatformDeviceInfo(),
  biometrics: createPlatformBiometrics(),
});
