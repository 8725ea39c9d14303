import { BadRequestFailure, ForbiddenFailure } from '@/core/result/failure';
import type { Result } from '@/core/result/result';
import type { AccountStatusTexts } from '../domain/accountStatusTexts';
import type { UserEntity } from '../domain/entities/userEntity';
import { LoginRepository, type SignInParams } from '../domain/repositories';
import { removeSpecialCharacters } from '@/design_system/format/cleanText';
import type { LoginDataSource } from './loginDataSource';

export class LoginRepositoryImpl extends LoginRepository {
  /** `statusTexts` gives the account-status texts of the current language. */
  constructor(
    private readonly remote: LoginDataSource,
    private readonly statusTexts: () => AccountStatusTexts,
  ) {
    super();
  }

  async signIn(params: SignInParams): Promise<Result<UserEntity>> {
    const body = { document: removeSpecialCharacters(params.document), password: params.password };
    const headers: Record<string, string> =
      params.latitude !== null && params.longitude !== null
        ? { lat: params.latitude, lon: params.longitude }
        : {};
    const reply = await this.remote.signIn(body, headers);
    // Only the server's own answers need reading; no reply is told as it came, with no code to fetch.
    if (
      !reply.ok &&
      !(reply.failure instanceof BadRequestFailure || reply.failure instanceof ForbiddenFailure)
    )
      return reply;
    const { readSignInReply } = await import('./signInReplyReader');
    return readSignInReply(reply, this.statusTexts());
  }
}
