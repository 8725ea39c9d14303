import { BlankFailure } from '@/core/result/failure';
import { failure, success, unit } from '@/core/result/result';
import type { UserRepository } from '../repositories';
import { SavePasswordUseCase, SaveRecoveredCredentialsUseCase } from './savePasswordUseCase';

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

describe('stored credentials after a new password', () => {
  it('rewrites the password alone after a change', async () => {
    const { repository, writes } = users();
    expect((await new SavePasswordUseCase(repository).call('N3w!pass')).ok).toBe(true);
    expect(writes).toEqual([['password', 'N3w!pass']]);
  });

  it.each([
    [
      'both writes succeed',
      [],
      true,
      [
        ['login', '47182935619'],
        ['password', 'N3w!pass'],
      ],
    ],
    ['the document cannot be written', ['login'], false, [['login', '47182935619']]],
    [
      'the password cannot be written',
      ['password'],
      false,
      [
        ['login', '47182935619'],
        ['password', 'N3w!pass'],
        ['login', ''],
      ],
    ],
  ])('after a recovery, when %s, never leaves a mixed pair', async (_name, failing, ok, expected) => {
    const { repository, writes } = users(failing);
    const result = await new SaveRecoveredCredentialsUseCase(repository).call('471.829.356-19', 'N3w!pass');
    expect(result.ok).toBe(ok);
    expect(writes).toEqual(expected);
  });
});
