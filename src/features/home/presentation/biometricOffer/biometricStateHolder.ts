/**
 * Decides, at each home refresh, whether to offer biometric sign-in: at most once in any run of checks
 * less than seven days apart, and never once the customer has made a choice.
 */
import type { BiometricCredentials } from '@/core/storage/biometricCredentials';
import { PreferenceKeys, type PreferencesService } from '@/core/storage/preferencesService';
import { StateHolder } from '@/core/state/StateHolder';
import { devLog } from '@/core/log/devLog';
import { biometricDateTimeText, parseBiometricDateTime } from './biometricDateTime';
import { BiometricState, initialBiometricState } from './biometricState';

export const OFFER_INTERVAL_MS = 7 * 24 * 60 * 60 * 1000;

export type BiometricPreferences = Pick<
  PreferencesService,
  | 'isBiometricAvailable'
  | 'readPreferenceText'
  | 'writePreferenceText'
  | 'hasBiometricPreference'
  | 'readPreferenceBool'
>;

export class BiometricStateHolder extends StateHolder<BiometricState> {
  constructor(
    private readonly preferences: BiometricPreferences,
    private readonly credentials: Pick<BiometricCredentials, 'enable'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(initialBiometricState);
  }

  async checkBiometricOffer(): Promise<void> {
    const available = await this.preferences.isBiometricAvailable().catch((error: unknown) => {
      devLog.line(`[biometrics] availability check failed: ${String(error)}`);
      return false;
    });
    const last = parseBiometricDateTime(
      (await this.preferences.readPreferenceText(PreferenceKeys.dateTime)) ?? '',
    );
    const now = this.now();
    const limit = now.getTime() - OFFER_INTERVAL_MS;
    // Written before the decision, whatever it is: every check pushes the next offer back.
    await this.preferences.writePreferenceText(PreferenceKeys.dateTime, biometricDateTimeText(now));
    const stored = await this.preferences.hasBiometricPreference();
    const choice = await this.preferences.readPreferenceBool(PreferenceKeys.biometricAuth);
    const due = available && !stored && choice === null && (last === null || limit > last.getTime());
    this.emit(new BiometricState({ showBiometricDialog: due, authShowed: false }));
  }

  /** The customer's yes: the choice is stored with the session's credentials; false when they could not be kept. */
  acceptOffer(): Promise<boolean> {
    return this.credentials.enable();
  }
}
