import { isNativePlatform } from '../runtime';
import { createNativeCamera } from './native';
import type { CameraLayer } from './types';
import { createWebCamera } from './web';

export { CameraError } from './types';
export type { CameraFacing, CameraLayer, CameraSession } from './types';

export const createPlatformCamera = (): CameraLayer =>
  isNativePlatform() ? createNativeCamera() : createWebCamera();
