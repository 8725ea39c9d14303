import { isNativePlatform } from '../runtime';
import { createNativePermissions } from './native';
import type { PermissionsLayer } from './types';
import { createWebPermissions } from './web';

export type { PermissionAnswer, PermissionKind, PermissionStatus, PermissionsLayer } from './types';

export const createPlatformPermissions = (): PermissionsLayer =>
  isNativePlatform() ? createNativePermissions() : createWebPermissions();
