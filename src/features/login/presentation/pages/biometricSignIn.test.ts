// @vitest-environment node
import { storageSuccess, storageFailure } from '@/core/storage/storageResult';
import type { BiometricsLayer } from '@/platform/biometrics';
import { biometricSignInRequest, decideBiometricSignIn, type BiometricSignInDeps } from './biometricSignIn';

interface Setup {
  available?: boolean;
  preference?: boolean | null;
  /** Whether a biometric choice is stored at all; by default, when `preference` is not null. */
  choiceStored?: boolean;
  stored?: Record<string, string | null | 'unreadable'>;
  prompt?: 'yes' | 'no' | 'throws';
  position?: { latitude: string; longitude: string } | null;
}

function setup({
  available = true,
  preference = true,
  stored = { login: '47182935619', password: 'Demo@1234' },
  prompt = 'yes',
  position = null,
  choiceStored = preference !== null,
}: Setup = {}) {
  const authenticate = vi.fn(async () => {
    if (prompt === 'throws') throw new Error('cancelled by the platform');
    return prompt === 'yes';
  });
  const biometrics: BiometricsLayer = {
    availability: async () => ({ canCheckBiometrics: available, deviceSupported: available }),
    authenticate,
  };
  const deps = {
    preferences: {
      isBiometricAvailable: vi.fn(async () => available),
      hasBiometricPreference: vi.fn(async () => choiceStored),
      readPreferenceBool: vi.fn(async () => preference),
    },
    secureStore: {
      readSecureValue: vi.fn(async (key: string) => {
        const value = stored[key] ?? null;
        return value === 'unreadable' ? storageFailure('Error to load data') : storageSuccess(value);
      }),
    },
    biometrics,
    locate: vi.fn(async () => position),
    signIn: vi.fn(async () => undefined),
    openLogin: vi.fn(),
  } satisfies BiometricSignInDeps;
  return { deps, authenticate };
}

describe('decideBiometricSignIn', () => {
  it.each<[string, Setup, boolean]>([
    ['the device cannot check biometrics', { available: false }, false],
    ['the customer never chose', { preference: null }, false],
    ['the customer turned it off', { preference: false }, false],
    ['no biometric choice is stored, though the flag reads on', { choiceStored: false }, false],
    ['the prompt is cancelled', { prompt: 'no' }, true],
    ['the platform throws', { prompt: 'throws' }, true],
    ['the password was never written', { stored: { login: '47182935619' } }, true],
    ['the store cannot be read', { stored: { login: 'unreadable', password: 'x' } }, true],
  ])('opens the login screen, signing no one in, when %s', async (_name, given, prompted) => {
    const { deps, authenticate } = setup(given);
    await decideBiometricSignIn(deps);
    expect(deps.openLogin).toHaveBeenCalledTimes(1);
    expect(deps.signIn).not.toHaveBeenCalled();
    expect(authenticate.mock.calls.length > 0).toBe(prompted);
  });

  it.each([
    ['with the position', { latitude: '-23.5', longitude: '-46.6' }, ['-23.5', '-46.6']],
    ['without a position', null, [null, null]],
  ] as const)('signs in once with the stored credentials %s', async (_name, position, [lat, lon]) => {
    const { deps, authenticate } = setup({ position });
    await decideBiometricSignIn(deps);
    expect(authenticate).toHaveBeenCalledWith(biometricSignInRequest);
    expect(biometricSignInRequest).toMatchObject({
      localizedReason: 'Login com biometria',
      biometricOnly: true,
    });
    expect(deps.signIn.mock.calls).toEqual([['47182935619', 'Demo@1234', lat, lon]]);
    expect(deps.openLogin).not.toHaveBeenCalled();
  });

  it('opens the login screen when the sign-in itself throws', async () => {
    const { deps } = setup();
    deps.signIn.mockRejectedValueOnce(new Error('boom'));
    await decideBiometricSignIn(deps);
    expect(deps.openLogin).toHaveBeenCalledTimes(1);
  });
});
