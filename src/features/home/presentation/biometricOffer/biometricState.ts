import { dataClass } from '@/core/value/dataClass';

/** Whether the home is to offer biometric sign-in. `authShowed` is part of the bank's state and stays false. */
export class BiometricState extends dataClass<{
  readonly showBiometricDialog: boolean;
  readonly authShowed: boolean;
}>('BiometricState') {}

export const initialBiometricState = new BiometricState({ showBiometricDialog: false, authShowed: false });
