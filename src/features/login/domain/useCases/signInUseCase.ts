import { SecureKeys } from '@/core/storage/secureStore';
import { BlankFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import { endUserSession, startUserSession } from '@/core/session';
import type { UserEntity } from '../entities/userEntity';
import type { LoginRepository, SignInParams, UserRepository } from '../repositories';

/**
 * Signs in and saves the session: the token, then the stored user, then the in-memory session that opens
 * the guarded routes. A session is started only when both are stored; when the user cannot be stored the
 * token written a moment before is deleted again, so that nothing is left half-stored.
 */
export class SignInUseCase {
  constructor(
    private readonly login: LoginRepository,
    private readonly users: UserRepository,
  ) {}

  call(params: SignInParams): Promise<Result<UserEntity>> {
    return runUseCase(async () => {
      // Whatever an earlier customer left in memory goes before anybody else signs in.
      endUserSession();
      const signedIn = await this.login.signIn(params);
      if (!signedIn.ok) return signedIn;
      const user = signedIn.value;

      const token = await this.users.saveSecureText(SecureKeys.token, user.userToken);
      if (!token.ok) return failure(new BlankFailure());
      const stored = await this.users.saveStoredUser(user);
      if (!stored.ok) {
        await this.users.clearStoredSession();
        return failure(stored.failure);
      }
      startUserSession(user);
      return success(user);
    });
  }
}
