/**
 * Signs the customer out (the bank's logout, then the app's one session end) and switches biometric
 * sign-in on and off. The customer asked to leave: the session ends on this device whatever the bank's
 * call answers (offline, a 500, an unreadable reply), and within `LOGOUT_BANK_WAIT_MS` when it answers
 * nothing; such an answer goes to the developer log only.
 */
import { devLog } from '@/core/log/devLog';
import type { BiometricCredentials } from '@/core/storage/biometricCredentials';
import { SecureKeys, type SecureStore } from '@/core/storage/secureStore';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import { LogoutState } from './settingsStates';

/**
 * How long the session's end waits on the bank's logout call. The call goes out with the session's token
 * at once and runs on; a bank that hangs keeps the customer signed in no longer than this.
 */
export const LOGOUT_BANK_WAIT_MS = 2_000;

export interface LogoutStateHolderDeps {
  readonly logout: UseCase<[], string>;
  readonly secureStore: Pick<SecureStore, 'deleteSecureValue'>;
  /** The biometric choice, its owner and its kept credentials. */
  readonly biometricCredentials: Pick<BiometricCredentials, 'enable' | 'disable' | 'forget'>;
  /** The app's one end of a session: stored token and user, session scope, the guard's route. */
  readonly signOut: () => Promise<void>;
  /** `LOGOUT_BANK_WAIT_MS` unless a test gives another. */
  readonly bankWaitMs?: number;
}

export class LogoutStateHolder extends StateHolder<LogoutState> {
  constructor(private readonly deps: LogoutStateHolderDeps) {
    super(new LogoutState('LogoutInitial'));
  }

  async logout(): Promise<void> {
    this.emit(new LogoutState('LogoutLoading'));
    const told = this.deps.logout.call().then(
      (result) => {
        if (!result.ok) devLog.line(`[session] the bank's logout failed: ${String(result.failure)}`);
      },
      (error: unknown) => devLog.line(`[session] the bank's logout failed: ${String(error)}`),
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, this.deps.bankWaitMs ?? LOGOUT_BANK_WAIT_MS);
    });
    await Promise.race([told, waited]);
    clearTimeout(timer);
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
