import { dataClass } from '@/core/value/dataClass';

/** Whether the home is to offer biometric sign-in. */
export class BiometricState extends dataClass<{
  readonly showBiometricDialog: boolean;
}>('BiometricState') {}

export const initialBiometricState = new BiometricState({ showBiometricDialog: false });
