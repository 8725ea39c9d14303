/** Wires the request road (storage, fingerprint, connectivity, HTTP client) over the platform layers. */
import { ConnectivityService } from '@/core/connectivity/connectivityService';
import { OfflineNotice } from '@/core/connectivity/offlineNotice';
import { DeviceFingerprint } from '@/core/device/deviceFingerprint';
import { ApiClient } from '@/core/http/apiClient';
import { createApiHttpClient } from '@/core/http/createApiHttpClient';
import { PreferencesService } from '@/core/storage/preferencesService';
import { SecureStore } from '@/core/storage/secureStore';
import { SessionStore } from '@/core/storage/sessionStore';
import { TokenReader } from '@/core/storage/tokenReader';
import { type BiometricsLayer, createPlatformBiometrics } from '@/platform/biometrics';
import { type ConnectivityLayer, createPlatformConnectivity } from '@/platform/connectivity';
import { createPlatformDeviceInfo, type DeviceInfoLayer } from '@/platform/deviceInfo';
import { createPlatformPreferences, type PreferencesLayer } from '@/platform/preferences';
import { createPlatformSecureStore, type SecureKeyValueStore } from '@/platform/secureStorage';

export interface PlatformLayers {
  readonly secureStorage: SecureKeyValueStore;
  readonly preferences: PreferencesLayer;
  readonly connectivity: ConnectivityLayer;
  readonly deviceInfo: DeviceInfoLayer;
  readonly biometrics: BiometricsLayer;
}

export const platformLayers = (): PlatformLayers => ({
  secureStorage: createPlatformSecureStore(),
  preferences: createPlatformPreferences(),
  connectivity: createPlatformConnectivity(),
  deviceInfo: createPlatformDeviceInfo(),
  biometrics: createPlatformBiometrics(),
});

export interface RequestRoad {
  readonly secureStore: SecureStore;
  readonly sessionStore: SessionStore;
  readonly tokenReader: TokenReader;
  readonly preferences: PreferencesService;
  readonly connectivity: ConnectivityService;
  readonly offlineNotice: OfflineNotice;
  readonly apiClient: ApiClient;
}

export function createRequestRoad(
  layers: PlatformLayers = platformLayers(),
  options: { log?: boolean | ((line: string) => void) } = {},
): RequestRoad {
  const secureStore = new SecureStore(layers.secureStorage);
  const sessionStore = new SessionStore(secureStore);
  const tokenReader = new TokenReader(secureStore);
  const connectivity = new ConnectivityService(layers.connectivity);
  const offlineNotice = new OfflineNotice();
  const client = createApiHttpClient({
    offlineNotice,
    sessionStore,
    tokenReader,
    connectivity,
    deviceInfo: layers.deviceInfo,
    ...(options.log === undefined ? {} : { log: options.log }),
  });
  return {
    secureStore,
    sessionStore,
    tokenReader,
    preferences: new PreferencesService(layers.preferences, layers.biometrics),
    connectivity,
    offlineNotice,
    apiClient: new ApiClient(client, new DeviceFingerprint(secureStore, layers.deviceInfo)),
  };
}
