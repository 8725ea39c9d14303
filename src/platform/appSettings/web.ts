/** A browser has no settings page of its own for a web app: unavailable, and opening answers false. */
import type { AppSettingsLayer } from './types';

export function createWebAppSettings(): AppSettingsLayer {
  return {
    available: false,
    async openAppSettings() {
      return false;
    },
  } satisfies AppSettingsLayer;
}
