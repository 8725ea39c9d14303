import type { PermissionState } from '@capacitor/core';
import type { PermissionStatus } from './types';

/**
 * Capacitor's states on Android: "prompt" (never asked) and "prompt-with-rationale" (refused once) may
 * still be asked; "denied" is a refusal the system no longer asks about.
 */
export function statusOf(state: PermissionState | 'limited'): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}
