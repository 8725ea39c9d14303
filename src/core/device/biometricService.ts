/** Whether sign-in with biometrics can be offered on this device. */
import type { BiometricsLayer } from '@/platform/biometrics';

export class BiometricService {
  constructor(private readonly biometrics: Pick<BiometricsLayer, 'availability'>) {}

  /** True only when biometrics can be checked now and the device supports device authentication. */
  async isAvailable(): Promise<boolean> {
    const { canCheckBiometrics, deviceSupported } = await this.biometrics.availability();
    return canCheckBiometrics && deviceSupported;
  }
}
