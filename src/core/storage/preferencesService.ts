/** Small plain settings of the app, loaded into memory on first use. */
import { BiometricService } from '@/core/device/biometricService';
import type { BiometricsLayer } from '@/platform/biometrics';
import type { PreferencesLayer } from '@/platform/preferences';
import { type StorageResult, storageFailure, storageSuccess } from './storageResult';

export const PreferenceKeys = {
  biometricAuth: 'biometricAuth',
  dateTime: 'dateTime',
  moduleToNavigate: 'moduleToNavigate',
  automaticPixOnboarding: 'automaticPixOnboarding',
} as const;

export class PreferencesService {
  private loaded: Map<string, string> | null = null;
  private loading: Promise<Map<string, string>> | null = null;

  constructor(
    private readonly platform: PreferencesLayer,
    private readonly biometrics: BiometricsLayer,
  ) {}

  async ensurePreferencesLoaded(): Promise<Map<string, string>> {
    if (this.loaded) return this.loaded;
    this.loading ??= this.platform.readAll().then(
      (values) => (this.loaded = values),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** The stored boolean, or null when the key is absent (or holds no boolean). */
  async readPreferenceBool(key: string): Promise<boolean | null> {
    const value = (await this.ensurePreferencesLoaded()).get(key);
    return value === 'true' ? true : value === 'false' ? false : null;
  }

  async readPreferenceText(key: string): Promise<string | null> {
    return (await this.ensurePreferencesLoaded()).get(key) ?? null;
  }

  /** True when a biometric choice is stored, whatever its value. */
  async hasBiometricPreference(): Promise<boolean> {
    return (await this.ensurePreferencesLoaded()).has(PreferenceKeys.biometricAuth);
  }

  isBiometricAvailable(): Promise<boolean> {
    return new BiometricService(this.biometrics).isAvailable();
  }

  writePreferenceBool(key: string, value: boolean): Promise<StorageResult<true>> {
    return this.writePreferenceText(key, String(value));
  }

  async writePreferenceText(key: string, value: string): Promise<StorageResult<true>> {
    try {
      const values = await this.ensurePreferencesLoaded();
      await this.platform.set(key, value);
      values.set(key, value);
      return storageSuccess(true);
    } catch {
      return storageFailure('');
    }
  }

  async removePreference(key: string): Promise<StorageResult<true>> {
    try {
      const values = await this.ensurePreferencesLoaded();
      await this.platform.remove(key);
      values.delete(key);
      return storageSuccess(true);
    } catch {
      return storageFailure('');
    }
  }
}
