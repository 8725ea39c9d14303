import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { PermissionsLayer } from './types';
import { createWebPermissions } from './web';

export type { PermissionAnswer, PermissionKind, PermissionStatus, PermissionsLayer } from './types';

export const createPlatformPermissions = (): PermissionsLayer =>
  isNativePlatform()
    ? loadedOnFirstCall(
        () => import('./native').then((native) => native.createNativePermissions()),
        ['status', 'request'],
      )
    : createWebPermissions();
