/** The app's encrypted store of secrets and session data, answering `StorageResult`s. */
import type { SecureKeyValueStore } from '@/platform/secureStorage';
import { type StorageResult, storageFailure, storageSuccess } from './storageResult';

/** Keys of the secure store. */
export const SecureKeys = {
  token: 'token',
  userEntity: 'userEntity',
  login: 'login',
  /** Written by earlier versions after every sign-in; now only deleted. */
  password: 'password',
  /** The document of the customer whose biometric choice and credentials the device keeps. */
  biometricLogin: 'biometricLogin',
  deviceFingerprint: 'device_fingerprint',
  userSawPixKeysOnboarding: 'userSawPixKeysOnboarding',
  userSawFGTSOnboarding: 'userSawFGTSOnboarding',
  userSawFGTSAllowBanksOnboarding: 'userSawFGTSAllowBanksOnboarding',
} as const;

export class SecureStore {
  constructor(private readonly platform: SecureKeyValueStore) {}

  async readSecureValue(key: string): Promise<StorageResult<string | null>> {
    try {
      return storageSuccess(await this.platform.read(key));
    } catch {
      return storageFailure('Error to load data');
    }
  }

  writeSecureValue(key: string, value: string): Promise<StorageResult<true>> {
    return this.write(key, value, '');
  }

  /** Writes sign-in credentials and a new password. */
  saveSecureInfo(key: string, value: string): Promise<StorageResult<true>> {
    return this.write(key, value, 'Error to save local secure info');
  }

  /** Encoding is outside the guarded write: a map that cannot become JSON is a programming error. */
  async writeUserEntity(user: Record<string, unknown>): Promise<StorageResult<true>> {
    const text = JSON.stringify(user);
    return this.write(SecureKeys.userEntity, text, '');
  }

  async deleteSecureValue(key: string): Promise<StorageResult<true>> {
    try {
      await this.platform.delete(key);
      return storageSuccess(true);
    } catch {
      return storageFailure('');
    }
  }

  private async write(key: string, value: string, failureMessage: string): Promise<StorageResult<true>> {
    try {
      await this.platform.write(key, value);
      return storageSuccess(true);
    } catch {
      return storageFailure(failureMessage);
    }
  }
}
