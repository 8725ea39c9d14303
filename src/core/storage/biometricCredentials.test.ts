// @vitest-environment node
import { endSessionScope } from '@/core/session/sessionScope';
import type { CredentialStorage } from '@/platform/biometrics';
import { biometricDevice } from '@/test/biometricDevice';

const request = {
  localizedReason: 'Login com biometria',
  useErrorDialogs: false,
  stickyAuth: false,
  sensitiveTransaction: true,
  biometricOnly: true,
};
const A = { login: '47182935619', password: 'Alice@1234' };
const B = { login: '52900000113', password: 'Bruno@5678' };

const device = (storage: CredentialStorage = 'bound', secure: Record<string, string> = {}) => {
  const d = biometricDevice({ storage, secure });
  return { ...d, start: () => d.start().credentials };
};

afterEach(() => endSessionScope());

describe('biometric credentials', () => {
  it('holds a sign-in password in memory only until the customer turns biometric sign-in on', async () => {
    const d = device('bound', { password: 'left by an earlier version' });
    await d.credentials.signedIn(A.login, A.password);
    expect(d.biometrics.stored.current).toBeNull();
    expect(d.secure.values.has('password')).toBe(false);
    expect(d.prefs.values.has('biometricAuth')).toBe(false);

    expect(await d.credentials.enable()).toBe(true);
    expect(d.biometrics.stored.current).toEqual(A);
    expect(d.secure.values.get('biometricLogin')).toBe(A.login);
    expect(d.prefs.values.get('biometricAuth')).toBe('true');
    expect(await d.start().release(request)).toEqual(A);
  });

  it.each<[string, CredentialStorage, boolean]>([
    ['the web, which has no credential store', 'unavailable', false],
    ['a refused check while storing', 'bound', true],
  ])('stores nothing and turns nothing on: %s', async (_name, storage, refuse) => {
    const d = device(storage);
    await d.credentials.signedIn(A.login, A.password);
    d.biometrics.setRecognised(!refuse);
    expect(await d.credentials.enable()).toBe(false);
    expect(d.biometrics.stored.current).toBeNull();
    expect([...d.secure.values.keys()]).toEqual([]);
    expect(d.prefs.values.has('biometricAuth')).toBe(false);
  });

  it('has nothing to store once the session ended, or after a run of the app without a sign-in', async () => {
    const d = device();
    await d.credentials.signedIn(A.login, A.password);
    endSessionScope();
    expect(await d.credentials.enable()).toBe(false);
    expect(await d.start().enable()).toBe(false);
    expect(d.biometrics.stored.current).toBeNull();
  });

  it("clears A's choice and credentials when B signs in, so B's biometric road signs in as no one, and the offer comes again", async () => {
    const d = device();
    await d.credentials.signedIn(A.login, A.password);
    await d.credentials.enable();
    await d.prefs.set('dateTime', '2026-12-30 10:00:00.000000');
    endSessionScope();

    const next = d.start();
    await next.signedIn(B.login, B.password);
    expect(d.biometrics.stored.current).toBeNull();
    expect(d.secure.values.has('biometricLogin')).toBe(false);
    expect(d.prefs.values.has('biometricAuth')).toBe(false);
    expect(d.prefs.values.has('dateTime')).toBe(false);
    expect(await d.start().release(request)).toBeNull();

    // B may turn it on in turn: then B's credentials, and only B's, are released.
    expect(await next.enable()).toBe(true);
    expect(await d.start().release(request)).toEqual(B);
  });

  it("releases nothing, and forgets the choice, when the kept credentials are not the owner's", async () => {
    const d = device('bound', { biometricLogin: B.login });
    await d.prefs.set('biometricAuth', 'true');
    d.biometrics.stored.current = A;
    expect(await d.start().release(request)).toBeNull();
    expect(d.biometrics.stored.current).toBeNull();
    expect(d.prefs.values.has('biometricAuth')).toBe(false);
  });

  it('forgets a choice that has no owner (an earlier version kept it for the device)', async () => {
    const d = device('bound', { password: A.password, login: A.login });
    await d.prefs.set('biometricAuth', 'true');
    await d.start().signedIn(A.login, A.password);
    expect(d.prefs.values.has('biometricAuth')).toBe(false);
    expect(d.secure.values.has('password')).toBe(false);
  });

  it("keeps the owner's store in step with a typed password, and stores nothing again after a biometric sign-in", async () => {
    const d = device();
    await d.credentials.signedIn(A.login, A.password);
    await d.credentials.enable();
    const save = vi.spyOn(d.biometrics, 'saveCredentials');

    const afterCheck = d.start();
    const released = await afterCheck.release(request);
    await afterCheck.signedIn(released!.login, released!.password);
    expect(save).not.toHaveBeenCalled();

    await d.start().signedIn('471.829.356-19', 'Changed@99');
    expect(d.biometrics.stored.current).toEqual({ login: '471.829.356-19', password: 'Changed@99' });
  });

  it("follows a new password of the owner, and leaves the kept credentials alone for another customer's", async () => {
    const d = device();
    await d.credentials.signedIn(A.login, A.password);
    await d.credentials.enable();
    expect(await d.credentials.passwordChanged(A.login, 'New@2027')).toBe(true);
    expect(d.biometrics.stored.current).toEqual({ login: A.login, password: 'New@2027' });
    expect(await d.credentials.passwordChanged(B.login, 'Other@2027')).toBe(true);
    expect(d.biometrics.stored.current).toEqual({ login: A.login, password: 'New@2027' });

    // Not turned on: the new password stays in the session's memory, for a later yes.
    const other = device();
    await other.credentials.signedIn(B.login, B.password);
    await other.credentials.passwordChanged(B.login, 'Other@2027');
    expect(other.biometrics.stored.current).toBeNull();
    await other.credentials.enable();
    expect(other.biometrics.stored.current).toEqual({ login: B.login, password: 'Other@2027' });
  });

  it('switching off deletes the choice, its owner and the credentials; forgetting also makes the offer due', async () => {
    const d = device();
    await d.credentials.signedIn(A.login, A.password);
    await d.credentials.enable();
    await d.prefs.set('dateTime', 'x');
    await d.credentials.disable();
    expect(d.biometrics.stored.current).toBeNull();
    expect(d.secure.values.has('biometricLogin')).toBe(false);
    expect(d.prefs.values.has('biometricAuth')).toBe(false);
    expect(d.prefs.values.has('dateTime')).toBe(true);
    await d.credentials.forget();
    expect(d.prefs.values.has('dateTime')).toBe(false);
  });
});
