import { createMediaCamera } from './media';
import type { CameraLayer } from './types';

export const createWebCamera = (): CameraLayer => createMediaCamera() satisfies CameraLayer;
