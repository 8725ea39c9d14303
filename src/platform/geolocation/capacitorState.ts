import type { PermissionState } from '@capacitor/core';
import type { LocationPermission } from './types';

/**
 * Android's answers: "prompt" (never asked) and "prompt-with-rationale" (refused once) may still be asked,
 * "denied" may not. Android's foreground grant is reported as while-in-use: the app never asks for more.
 */
export function locationPermissionOf(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}
