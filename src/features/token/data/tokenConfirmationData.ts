/** The single-call confirmations of a typed transaction token, and their repositories. */
import type { ApiClient } from '@/core/http/apiClient';
import { requestResult } from '@/core/http/requestResult';
import { failureFromTokenException } from '@/core/result/failureMappers';
import {
  CheckTokenRepository,
  ConfirmTokenRepository,
  type TokenConfirmationResult,
} from '../domain/tokenRepositories';
import { AuthenticationModel } from '../domain/tokenModels';

/** Nothing on this road is reported to crash reporting: every outcome is a result. */
function postToken(
  api: ApiClient,
  path: string,
  body: AuthenticationModel,
): Promise<TokenConfirmationResult> {
  return requestResult(api, { method: 'POST', path, body: body.toJson() }, failureFromTokenException);
}

export class ConfirmTokenDataSource {
  constructor(private readonly api: ApiClient) {}

  get transactionTokenConfirmUrl(): string {
    return '/v1/transactions/token/confirm';
  }

  confirmTransactionToken(body: AuthenticationModel): Promise<TokenConfirmationResult> {
    return postToken(this.api, this.transactionTokenConfirmUrl, body);
  }
}

export class TokenCheckDataSource {
  constructor(private readonly api: ApiClient) {}

  get tokenCheckUrl(): string {
    return '/v1/token/check';
  }

  postTokenCheck(body: AuthenticationModel): Promise<TokenConfirmationResult> {
    return postToken(this.api, this.tokenCheckUrl, body);
  }
}

export class ConfirmTokenRepositoryImpl extends ConfirmTokenRepository {
  constructor(private readonly remote: ConfirmTokenDataSource) {
    super();
  }

  confirmToken(code: string): Promise<TokenConfirmationResult> {
    return this.remote.confirmTransactionToken(new AuthenticationModel({ token: code }));
  }
}

export class CheckTokenRepositoryImpl extends CheckTokenRepository {
  constructor(private readonly remote: TokenCheckDataSource) {
    super();
  }

  checkToken(code: string): Promise<TokenConfirmationResult> {
    return this.remote.postTokenCheck(new AuthenticationModel({ token: code }));
  }
}
