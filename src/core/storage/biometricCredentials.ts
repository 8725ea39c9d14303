/**
 * The credentials of the biometric sign-in and whose they are. A sign-in's password is held in memory
 * for the session only; it is handed to the platform's biometric store once the customer turns biometric
 * sign-in on, and never where the platform has no such store (the web). The choice belongs to one
 * customer's document: another customer's sign-in clears it with its credentials, and the offer is due
 * again at the next check.
 */
import { onSessionEnd } from '@/core/session/sessionScope';
import type { BiometricAuthRequest, BiometricsLayer, SignInCredentials } from '@/platform/biometrics';
import { PreferenceKeys, type PreferencesService } from './preferencesService';
import { SecureKeys, type SecureStore } from './secureStore';

export interface BiometricCredentialsDeps {
  readonly secureStore: Pick<SecureStore, 'readSecureValue' | 'writeSecureValue' | 'deleteSecureValue'>;
  readonly preferences: Pick<
    PreferencesService,
    'readPreferenceBool' | 'writePreferenceBool' | 'removePreference' | 'hasBiometricPreference'
  >;
  readonly biometrics: Pick<BiometricsLayer, 'saveCredentials' | 'readCredentials' | 'deleteCredentials'>;
}

const sameDocument = (a: string, b: string) => a.replace(/\D/g, '') === b.replace(/\D/g, '');

export class BiometricCredentials {
  #held: SignInCredentials | null = null;
  /** The credentials the last biometric check released: signing in with them stores nothing again. */
  #released: SignInCredentials | null = null;

  constructor(private readonly deps: BiometricCredentialsDeps) {}

  /** After a successful sign-in with the server's document and the typed (or released) password. */
  async signedIn(login: string, password: string): Promise<void> {
    const held: SignInCredentials = { login, password };
    this.#held = held;
    onSessionEnd(() => {
      if (this.#held === held) this.#held = null;
    });
    const released = this.#released;
    this.#released = null;
    await this.deps.secureStore.deleteSecureValue(SecureKeys.password);
    const owner = await this.#owner();
    if (owner === null || !sameDocument(owner, login)) {
      // A choice without its owner (an earlier version's) or another customer's: it goes with its credentials.
      if (owner !== null || (await this.deps.preferences.hasBiometricPreference())) await this.forget();
      return;
    }
    const fromCheck = released !== null && released.login === login && released.password === password;
    // The owner typed the password: keep the store in step with it (it may have changed elsewhere).
    if (!fromCheck && (await this.isEnabled())) await this.deps.biometrics.saveCredentials(held);
  }

  /** The customer's yes: keeps the session's credentials for the biometric sign-in. False when none could be. */
  async enable(): Promise<boolean> {
    const held = this.#held;
    if (held === null) return false;
    if ((await this.deps.biometrics.saveCredentials(held)) === 'unavailable') return false;
    const owner = await this.deps.secureStore.writeSecureValue(SecureKeys.biometricLogin, held.login);
    const choice =
      owner.kind === 'success'
        ? await this.deps.preferences.writePreferenceBool(PreferenceKeys.biometricAuth, true)
        : owner;
    if (choice.kind === 'success') return true;
    await this.disable();
    return false;
  }

  async isEnabled(): Promise<boolean> {
    return (
      (await this.deps.preferences.readPreferenceBool(PreferenceKeys.biometricAuth).catch(() => null)) ===
      true
    );
  }

  /** The customer switched biometric sign-in off: the choice, its owner and the credentials go. */
  async disable(): Promise<void> {
    await Promise.allSettled([
      this.deps.preferences.removePreference(PreferenceKeys.biometricAuth),
      this.deps.secureStore.deleteSecureValue(SecureKeys.biometricLogin),
      this.deps.biometrics.deleteCredentials(),
    ]);
  }

  /** As `disable`, and the offer's last date too, so that the offer comes again. */
  async forget(): Promise<void> {
    await Promise.allSettled([
      this.disable(),
      this.deps.preferences.removePreference(PreferenceKeys.dateTime),
      this.deps.secureStore.deleteSecureValue(SecureKeys.password),
    ]);
  }

  /** The biometric check, then the owner's credentials; null when refused or when they are not the owner's. */
  async release(request: BiometricAuthRequest): Promise<SignInCredentials | null> {
    const credentials = await this.deps.biometrics.readCredentials(request);
    if (credentials === null) return null;
    const owner = await this.#owner();
    if (owner === null || !sameDocument(owner, credentials.login)) {
      await this.forget();
      return null;
    }
    this.#released = credentials;
    return credentials;
  }

  /**
   * A new password for `login` (a change in the session, or a recovery): the session's copy follows it, and
   * so do the kept credentials when they are that customer's. False when the kept ones could not be rewritten.
   */
  async passwordChanged(login: string, password: string): Promise<boolean> {
    if (this.#held !== null && sameDocument(this.#held.login, login)) this.#held = { login, password };
    const owner = await this.#owner();
    if (owner === null || !sameDocument(owner, login) || !(await this.isEnabled())) return true;
    return (await this.deps.biometrics.saveCredentials({ login: owner, password })) !== 'unavailable';
  }

  async #owner(): Promise<string | null> {
    const read = await this.deps.secureStore.readSecureValue(SecureKeys.biometricLogin);
    return read.kind === 'success' && read.value !== null && read.value !== '' ? read.value : null;
  }
}
