import { BlankFailure, UnknownFailure } from '@/core/result/failure';
import { failure, success, unit, type Result } from '@/core/result/result';
import { currentSession, endUserSession, startUserSession } from '@/core/session';
import { emptyUser, type UserEntity, type UserRepository } from '@/features/login';
import { sessionUser } from '@/test/sessionUser';
import type { SettingsRepository } from '../settingsRepository';
import { UploadAvatarUseCase } from './settingsUseCases';

const url = 'https://cdn.test/avatar.png';

function setUp(stored: Result<UserEntity>, saved: Result<typeof unit> = success(unit)) {
  const writes: UserEntity[] = [];
  const repository = { uploadAvatar: () => Promise.resolve(success(url)) } as unknown as SettingsRepository;
  const users = {
    readStoredUser: () => Promise.resolve(stored),
    saveStoredUser: (user: UserEntity) => {
      writes.push(user);
      return Promise.resolve(saved);
    },
  } as unknown as UserRepository;
  return { useCase: new UploadAvatarUseCase(repository, users), writes };
}

afterEach(() => endUserSession());

describe('the avatar upload', () => {
  it('carries the new URL into the stored user and the session', async () => {
    startUserSession(sessionUser());
    const { useCase, writes } = setUp(success(emptyUser));
    expect(await useCase.call(new Blob())).toEqual(success(url));
    expect(writes.map((user) => user.avatarUrl)).toEqual([url]);
    expect(currentSession()?.avatarUrl).toBe(url);
  });

  it('still gives the header the new URL when the stored user cannot be read', async () => {
    startUserSession(sessionUser());
    const { useCase, writes } = setUp(failure(new BlankFailure()));
    expect(await useCase.call(new Blob())).toEqual(success(url));
    expect(writes).toEqual([]);
    expect(currentSession()?.avatarUrl).toBe(url);
  });

  it('tells a failed write of the stored user, the session already holding the new photo', async () => {
    startUserSession(sessionUser());
    const { useCase } = setUp(success(emptyUser), failure(new UnknownFailure('write failed')));
    expect(await useCase.call(new Blob())).toEqual(failure(new UnknownFailure('write failed')));
    expect(currentSession()?.avatarUrl).toBe(url);
  });
});
