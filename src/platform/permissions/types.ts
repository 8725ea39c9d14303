/** Runtime permissions of the device, asked for by kind. */
export type PermissionKind =
  | 'location'
  | 'locationAlways'
  | 'locationWhenInUse'
  | 'camera'
  | 'storage'
  | 'photos'
  | 'notification'
  | 'microphone';

/**
 * denied: refused or not yet asked, may be asked again; permanentlyDenied: only the settings page can
 * grant it; restricted: the device forbids it; limited: granted for part of the resource (some photos).
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** The answer of a request: a status per kind the platform reported on (it may report more kinds). */
export type PermissionAnswer = Partial<Record<PermissionKind, PermissionStatus>>;

export interface PermissionsLayer {
  /** The current status, without asking. */
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks for all the kinds at once. */
  request(kinds: readonly PermissionKind[]): Promise<PermissionAnswer>;
}
