/** On Android the live preview is the WebView's own camera, reached the same way as in a browser. */
import { createMediaCamera } from './media';
import type { CameraLayer } from './types';

export const createNativeCamera = (): CameraLayer => createMediaCamera() satisfies CameraLayer;
