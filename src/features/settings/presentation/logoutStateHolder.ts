/**
 * Signs the customer out (the bank's logout, then the app's one session end) and switches biometric
 * sign-in off. A failed logout leaves everything as it was.
 */
import { PreferenceKeys, type PreferencesService } from '@/core/storage/preferencesService';
import { SecureKeys, type SecureStore } from '@/core/storage/secureStore';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import { LogoutState } from './settingsStates';

export interface LogoutStateHolderDeps {
  readonly logout: UseCase<[], string>;
  readonly secureStore: Pick<SecureStore, 'deleteSecureValue'>;
  readonly preferences: Pick<PreferencesService, 'removePreference'>;
  /** The app's one end of a session: stored token and user, session scope, the guard's route. */
  readonly signOut: () => Promise<void>;
}

export class LogoutStateHolder extends StateHolder<LogoutState> {
  constructor(private readonly deps: LogoutStateHolderDeps) {
    super(new LogoutState('LogoutInitial'));
  }

  async logout(): Promise<void> {
    this.emit(new LogoutState('LogoutLoading'));
    const result = await this.deps.logout.call();
    if (!result.ok) {
      this.emit(new LogoutState('LogoutFailure', result.failure.message));
      return;
    }
    // The saved sign-in goes too; the session end is awaited so that nothing of it outlives the screen.
    await Promise.all([this.#clearStoredLogin(), this.deps.signOut().catch(() => undefined)]);
    this.emit(new LogoutState('LogoutSuccess'));
  }

  async disableBiometricLogin(): Promise<void> {
    await this.deps.preferences.removePreference(PreferenceKeys.biometricAuth);
  }

  async #clearStoredLogin(): Promise<void> {
    const { secureStore, preferences } = this.deps;
    await Promise.allSettled([
      secureStore.deleteSecureValue(SecureKeys.login),
      secureStore.deleteSecureValue(SecureKeys.password),
      preferences.removePreference(PreferenceKeys.biometricAuth),
      preferences.removePreference(PreferenceKeys.dateTime),
    ]);
  }
}
