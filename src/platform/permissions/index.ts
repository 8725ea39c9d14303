import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { PermissionsLayer } from './types';

export type { PermissionAnswer, PermissionKind, PermissionStatus, PermissionsLayer } from './types';

// Nothing calls it before the login is up: on either platform its code loads on the first call.
export const createPlatformPermissions = (): PermissionsLayer =>
  loadedOnFirstCall(
    () =>
      isNativePlatform()
        ? import('./native').then((native) => native.createNativePermissions())
        : import('./web').then((web) => web.createWebPermissions()),
    ['status', 'request'],
  );
