/** The camera permission flows of the camera screens. */
import type { PermissionService } from './permissionService';

export interface CameraFlowScreen {
  /** Shows the screen's permission sheet; the screen's sheet-open flag keeps it to one at a time. */
  showPermissionSheet(): void;
  /** For screens that keep the camera-allowed value. */
  setCameraAllowed?(allowed: boolean): void;
}

/** Blocked: the sheet at once. Otherwise asks when not granted, and shows the sheet when still refused. */
export async function ensureCameraPermission(
  service: PermissionService,
  screen: CameraFlowScreen,
): Promise<boolean> {
  if (await service.isCameraPermissionBlocked()) {
    screen.showPermissionSheet();
    return false;
  }
  let granted = await service.isCameraPermissionGranted();
  screen.setCameraAllowed?.(granted);
  if (!granted) {
    granted = await service.requestPermissions(['camera']);
    screen.setCameraAllowed?.(granted);
    if (!granted) screen.showPermissionSheet();
  }
  return granted;
}

/** Asks first; anything but a refusal (restricted included) lets the camera step go on. */
export async function ensureCameraPermissionRequestFirst(
  service: PermissionService,
  screen: CameraFlowScreen,
): Promise<boolean> {
  const status = await service.requestCameraPermission();
  if (status !== 'denied' && status !== 'permanentlyDenied') return true;
  screen.showPermissionSheet();
  return false;
}
