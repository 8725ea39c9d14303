// @vitest-environment node
import { BlankFailure } from '@/core/result/failure';
import { failure, success, unit } from '@/core/result/result';
import { endSessionScope } from '@/core/session';
import { biometricDevice } from '@/test/biometricDevice';
import type { UserRepository } from '../repositories';
import { SavePasswordUseCase, SaveRecoveredCredentialsUseCase } from './savePasswordUseCase';

const owner = '47182935619';
const other = '52900000113';

/** A device where `owner` turned biometric sign-in on with "Old!pass1". */
async function ownerDevice() {
  const device = biometricDevice();
  await device.credentials.signedIn(owner, 'Old!pass1');
  await device.credentials.enable();
  return device;
}

/** A user repository whose secure writes fail for the keys listed, and which records every write. */
function users(failingKeys: string[] = []) {
  const writes: [string, string][] = [];
  const repository = {
    saveSecureText: (key: string, text: string) => {
      writes.push([key, text]);
      return Promise.resolve(failingKeys.includes(key) ? failure(new BlankFailure()) : success(unit));
    },
  } as unknown as UserRepository;
  return { repository, writes };
}

afterEach(() => endSessionScope());

describe('stored credentials after a new password', () => {
  it.each([
    ['the owner of the biometric sign-in', owner, { login: owner, password: 'N3w!pass' }],
    ['another customer', other, { login: owner, password: 'Old!pass1' }],
    ['no one signed in', null, { login: owner, password: 'Old!pass1' }],
  ])('after a change by %s, rewrites only the kept credentials that are theirs', async (_name, who, kept) => {
    const device = await ownerDevice();
    const result = await new SavePasswordUseCase(device.credentials, () => who).call('N3w!pass');
    expect(result.ok).toBe(true);
    expect(device.biometrics.stored.current).toEqual(kept);
    expect(device.secure.values.has('password')).toBe(false);
  });

  it('stores nothing for a customer without biometric sign-in, and fails when the rewrite is refused', async () => {
    const off = biometricDevice();
    expect((await new SavePasswordUseCase(off.credentials, () => owner).call('N3w!pass')).ok).toBe(true);
    expect(off.biometrics.stored.current).toBeNull();
    expect([...off.secure.values.keys()]).toEqual([]);

    const refused = await ownerDevice();
    refused.biometrics.setRecognised(false);
    const result = await new SavePasswordUseCase(refused.credentials, () => owner).call('N3w!pass');
    expect(result.ok ? null : result.failure).toBeInstanceOf(BlankFailure);
  });

  it.each([
    ["the owner's", '471.829.356-19', { login: owner, password: 'N3w!pass' }],
    ["another customer's", '529.000.001-13', { login: owner, password: 'Old!pass1' }],
  ])('after a recovery of %s document, saves it for the next sign-in', async (_name, document, kept) => {
    const device = await ownerDevice();
    const { repository, writes } = users();
    const result = await new SaveRecoveredCredentialsUseCase(repository, device.credentials).call(
      document,
      'N3w!pass',
    );
    expect(result.ok).toBe(true);
    expect(writes).toEqual([['login', document.replace(/\D/g, '')]]);
    expect(device.biometrics.stored.current).toEqual(kept);
  });

  it('after a recovery whose document cannot be saved, fails and leaves the kept credentials', async () => {
    const device = await ownerDevice();
    const { repository } = users(['login']);
    const result = await new SaveRecoveredCredentialsUseCase(repository, device.credentials).call(
      owner,
      'N3w!pass',
    );
    expect(result.ok).toBe(false);
    expect(device.biometrics.stored.current).toEqual({ login: owner, password: 'Old!pass1' });
  });
});
