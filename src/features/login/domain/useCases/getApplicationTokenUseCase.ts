import { SecureKeys } from '@/core/storage/secureStore';
import { success, type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { SessionCheckResult } from '../entities/sessionCheckResult';
import type { ApplicationTokenReply, SentRequest, UserRepository } from '../repositories';

type Begun =
  | { readonly kind: 'found'; readonly session: SessionCheckResult }
  | { readonly kind: 'sent'; readonly request: SentRequest<ApplicationTokenReply> };

/** At start-up: the stored session when both its token and user are stored, else a fresh application token. */
export class GetApplicationTokenUseCase {
  constructor(private readonly users: UserRepository) {}

  call(): Promise<Result<SessionCheckResult>> {
    return this.begin().settle();
  }

  /**
   * Reads the stored session and, without one, sends the application-token request at once; the answer
   * is acted on (its token stored, the bank settings kept) only at `settle`, so the start screen can send
   * it beside the version check and leave it unused when an update is required.
   */
  begin(): SentRequest<SessionCheckResult> {
    const begun = runUseCase(async (): Promise<Result<Begun>> => {
      // Both reads at once: the start screen waits for them.
      const [token, user] = await Promise.all([
        this.users.readSecureText(SecureKeys.token),
        this.users.readStoredUser(),
      ]);
      if (token.ok && user.ok) {
        return success({
          kind: 'found',
          session: { kind: 'storedSession', token: token.value, user: user.value },
        });
      }
      return success({ kind: 'sent', request: this.users.sendApplicationTokenRequest() });
    });
    return {
      settle: () =>
        runUseCase(async (): Promise<Result<SessionCheckResult>> => {
          const started = await begun;
          if (!started.ok) return started;
          if (started.value.kind === 'found') return success(started.value.session);
          const reply = await started.value.request.settle();
          if (!reply.ok) return reply;
          // Calls made before sign-in carry this token; a failed write does not fail the check.
          await this.users.saveSecureText(SecureKeys.token, reply.value.token);
          return success({
            kind: 'applicationToken',
            applicationSettings: reply.value.applicationSettings,
          });
        }),
    };
  }
}
