// @vitest-environment node
import { BiometricCredentials } from '@/core/storage/biometricCredentials';
import { PreferencesService } from '@/core/storage/preferencesService';
import { SecureStore } from '@/core/storage/secureStore';
import { createFakeBiometrics } from '@/platform/biometrics/fake';
import { createFakePreferences } from '@/platform/preferences/fake';
import { createFakeSecureStore } from '@/platform/secureStorage/fake';
import { biometricSignInRequest, decideBiometricSignIn, type BiometricSignInDeps } from './biometricSignIn';

interface Setup {
  available?: boolean;
  preference?: boolean | null;
  /** Whether a biometric choice is stored at all; by default, when `preference` is not null. */
  choiceStored?: boolean;
  /** What the device's biometric store keeps, and the choice's owner. */
  kept?: { login: string; password: string } | null;
  owner?: string | null;
  prompt?: 'yes' | 'no' | 'throws';
  position?: { latitude: string; longitude: string } | null;
}

const owner = { login: '47182935619', password: 'Demo@1234' };

function setup({
  available = true,
  preference = true,
  kept = owner,
  owner: ownerDocument = owner.login,
  prompt = 'yes',
  position = null,
  choiceStored = preference !== null,
}: Setup = {}) {
  const biometrics = createFakeBiometrics();
  biometrics.stored.current = kept;
  biometrics.setRecognised(prompt === 'yes');
  if (prompt === 'throws') {
    vi.spyOn(biometrics, 'readCredentials').mockImplementation(async (request) => {
      biometrics.requests.push(request);
      throw new Error('cancelled by the platform');
    });
  }
  const credentials = new BiometricCredentials({
    secureStore: new SecureStore(
      createFakeSecureStore(ownerDocument === null ? {} : { biometricLogin: ownerDocument }),
    ),
    preferences: new PreferencesService(createFakePreferences({ biometricAuth: 'true' }), biometrics),
    biometrics,
  });
  const deps = {
    preferences: {
      isBiometricAvailable: vi.fn(async () => available),
      hasBiometricPreference: vi.fn(async () => choiceStored),
      readPreferenceBool: vi.fn(async () => preference),
    },
    credentials,
    locate: vi.fn(async () => position),
    signIn: vi.fn(async () => undefined),
    openLogin: vi.fn(),
  } satisfies BiometricSignInDeps;
  return { deps, biometrics };
}

describe('decideBiometricSignIn', () => {
  it.each<[string, Setup, boolean]>([
    ['the device cannot check biometrics', { available: false }, false],
    ['the customer never chose', { preference: null }, false],
    ['the customer turned it off', { preference: false }, false],
    ['no biometric choice is stored, though the flag reads on', { choiceStored: false }, false],
    ['the prompt is cancelled', { prompt: 'no' }, true],
    ['the platform throws', { prompt: 'throws' }, true],
    ['no credentials were ever kept', { kept: null }, true],
    ["the kept credentials are not the owner's", { owner: '52900000113' }, true],
    ['the choice has no owner', { owner: null }, true],
  ])('opens the login screen, signing no one in, when %s', async (_name, given, prompted) => {
    const { deps, biometrics } = setup(given);
    await decideBiometricSignIn(deps);
    expect(deps.openLogin).toHaveBeenCalledTimes(1);
    expect(deps.signIn).not.toHaveBeenCalled();
    expect(biometrics.requests.length > 0).toBe(prompted);
  });

  it.each([
    ['with the position', { latitude: '-23.5', longitude: '-46.6' }, ['-23.5', '-46.6']],
    ['without a position', null, [null, null]],
  ] as const)('signs in once with the stored credentials %s', async (_name, position, [lat, lon]) => {
    const { deps, biometrics } = setup({ position });
    await decideBiometricSignIn(deps);
    expect(biometrics.requests).toEqual([biometricSignInRequest]);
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
