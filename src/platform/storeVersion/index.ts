import { isNativePlatform } from '../runtime';
import { nativeStoreVersion } from './native';
import type { StoreVersionLayer } from './types';
import { webStoreVersion } from './web';

export type { StoreVersionLayer } from './types';

export const createPlatformStoreVersion = (): StoreVersionLayer =>
  isNativePlatform() ? nativeStoreVersion : webStoreVersion;
