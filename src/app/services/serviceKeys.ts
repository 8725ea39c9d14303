/** Locator keys of the app-wide services that have no class of their own. */
import type { ApiHttpClient as ApiHttpClientType } from '@/core/http/createApiHttpClient';
import { createToken } from '@/core/locator/ServiceLocator';
import type { BiometricsLayer } from '@/platform/biometrics';
import type { DeviceInfoLayer } from '@/platform/deviceInfo';

export const BiometricHandle = createToken<BiometricsLayer>('BiometricHandle');
export const DeviceInfoService = createToken<DeviceInfoLayer>('DeviceInfoService');
export const ApiHttpClient = createToken<ApiHttpClientType>('ApiHttpClient');
