/** The permissions the app asks for, each standing for one platform permission kind. */
import type { PermissionKind } from '@/platform/permissions';

export const appPermissions = [
  'location',
  'camera',
  'storage',
  'photos',
  'notification',
  'microphone',
] as const;

export type AppPermission = (typeof appPermissions)[number];

export const platformKindOf: Readonly<Record<AppPermission, PermissionKind>> = {
  location: 'location',
  camera: 'camera',
  storage: 'storage',
  photos: 'photos',
  notification: 'notification',
  microphone: 'microphone',
};
