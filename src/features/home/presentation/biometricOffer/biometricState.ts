import { dataClass } from '@/core/value/dataClass';

/** Whether the home is to offer biometric sign-in. `authShowed` is always false: no action sets it. */
export class BiometricState extends dataClass<{
  readonly showBiometricDialog: boolean;
  readonly authShowed: boolean;
}>('BiometricState') {}

export const initialBiometricState = new BiometricState({ showBiometricDialog: false, authShowed: false });
