export type { PreferencesLayer } from './types';
export { createCapacitorPreferences as createPlatformPreferences } from './capacitor';
