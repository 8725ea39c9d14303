import { SecureKeys } from '@/core/storage/secureStore';
import { success, type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { SessionCheckResult } from '../entities/sessionCheckResult';
import type { UserRepository } from '../repositories';

/** At start-up: the stored session when both its token and user are stored, else a fresh application token. */
export class GetApplicationTokenUseCase {
  constructor(private readonly users: UserRepository) {}

  call(): Promise<Result<SessionCheckResult>> {
    return runUseCase(async (): Promise<Result<SessionCheckResult>> => {
      // Both reads at once: the start screen waits for them.
      const [token, user] = await Promise.all([
        this.users.readSecureText(SecureKeys.token),
        this.users.readStoredUser(),
      ]);
      if (token.ok && user.ok) {
        return success({ kind: 'storedSession', token: token.value, user: user.value });
      }
      const reply = await this.users.getApplicationToken();
      if (!reply.ok) return reply;
      // Calls made before sign-in carry this token; a failed write does not fail the check.
      await this.users.saveSecureText(SecureKeys.token, reply.value.token);
      return success({
        kind: 'applicationToken',
        applicationSettings: reply.value.applicationSettings,
      });
    });
  }
}
