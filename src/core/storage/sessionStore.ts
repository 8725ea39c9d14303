import { SecureKeys, type SecureStore } from './secureStore';

/** Forgets the stored session (token and user); the device fingerprint and credentials stay. */
export class SessionStore {
  constructor(private readonly secureStore: SecureStore) {}

  /**
   * Deletes "token" and then "userEntity". The returned promise settles when both deletes are done;
   * callers that must not wait may ignore it, and callers that must never send a stale token await it.
   */
  clearSession(): Promise<void> {
    return this.secureStore
      .deleteSecureValue(SecureKeys.token)
      .then(() => this.secureStore.deleteSecureValue(SecureKeys.userEntity))
      .then(() => undefined);
  }
}
