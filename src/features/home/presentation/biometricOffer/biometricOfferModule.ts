/** Registers the biometric offer's state holder, one per signed-in customer. */
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { registerSessionSingleton } from '@/core/session';
import { PreferencesService } from '@/core/storage/preferencesService';
import { BiometricStateHolder } from './biometricStateHolder';

export function registerBiometricOffer(locator: ServiceLocator): void {
  registerSessionSingleton(
    locator,
    BiometricStateHolder,
    (l) => new BiometricStateHolder(l.get(PreferencesService)),
  );
}
