/**
 * Signs the customer out (the bank's logout, then the app's one session end) and switches biometric
 * sign-in on and off. The customer asked to leave: the session ends on this device whatever the bank's
 * call answers (offline, a 500, an unreadable reply); such an answer goes to the developer log only.
 */
import { devLog } from '@/core/log/devLog';
import type { BiometricCredentials } from '@/core/storage/biometricCredentials';
import { SecureKeys, type SecureStore } from '@/core/storage/secureStore';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import { LogoutState } from './settingsStates';

export interface LogoutStateHolderDeps {
  readonly logout: UseCase<[], string>;
  readonly secureStore: Pick<SecureStore, 'deleteSecureValue'>;
  /** The biometric choice, its owner and its kept credentials. */
  readonly biometricCredentials: Pick<BiometricCredentials, 'enable' | 'disable' | 'forget'>;
  /** The app's one end of a session: stored token and user, session scope, the guard's route. */
  readonly signOut: () => Promise<void>;
}

export class LogoutStateHolder extends StateHolder<LogoutState> {
  constructor(private readonly deps: LogoutStateHolderDeps) {
    super(new LogoutState('LogoutInitial'));
  }

  async logout(): Promise<void> {
    this.emit(new LogoutState('LogoutLoading'));
    try {
      const result = await this.deps.logout.call();
      if (!result.ok) devLog.line(`[session] the bank's logout failed: ${String(result.failure)}`);
    } catch (error) {
      devLog.line(`[session] the bank's logout failed: ${String(error)}`);
    }
    // The saved sign-in goes too; the session end is awaited so that nothing of it outlives the screen.
    await Promise.all([this.#clearStoredLogin(), this.deps.signOut().catch(() => undefined)]);
    this.emit(new LogoutState('LogoutSuccess'));
  }

  /** The settings' switch turned on: false when the device could not keep the credentials (the web). */
  enableBiometricLogin(): Promise<boolean> {
    return this.deps.biometricCredentials.enable();
  }

  /** The settings' switch turned off: the kept credentials go with the choice. */
  disableBiometricLogin(): Promise<void> {
    return this.deps.biometricCredentials.disable();
  }

  async #clearStoredLogin(): Promise<void> {
    await Promise.allSettled([
      this.deps.secureStore.deleteSecureValue(SecureKeys.login),
      this.deps.biometricCredentials.forget(),
    ]);
  }
}
