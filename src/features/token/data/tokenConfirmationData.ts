/** The single-call confirmations of a typed transaction token, and their repositories. */
import type { ApiClient } from '@/core/http/apiClient';
import { failureFromTokenException } from '@/core/result/failureMappers';
import { ApiError, ApiSuccess, type ApiResult } from '../domain/apiResult';
import {
  CheckTokenRepository,
  ConfirmTokenRepository,
  type TokenConfirmationResult,
} from '../domain/tokenRepositories';
import { AuthenticationModel } from '../domain/tokenModels';

/** Nothing on this road is reported to crash reporting: every outcome is an `ApiResult`. */
async function postToken(api: ApiClient, path: string, body: AuthenticationModel): Promise<ApiResult> {
  try {
    const { data } = await api.fetchJson({ method: 'POST', path, body: body.toJson() });
    return new ApiSuccess(data);
  } catch (error) {
    return new ApiError(failureFromTokenException(error));
  }
}

function asConfirmation(result: ApiResult): TokenConfirmationResult {
  return result instanceof ApiSuccess
    ? { ok: true, value: result }
    : { ok: false, error: new ApiError(result.failure) };
}

export class ConfirmTokenDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly baseUrl: string,
  ) {}

  get transactionTokenConfirmUrl(): string {
    return `${this.baseUrl}/v1/transactions/token/confirm`;
  }

  confirmTransactionToken(body: AuthenticationModel): Promise<ApiResult> {
    return postToken(this.api, this.transactionTokenConfirmUrl, body);
  }
}

export class TokenCheckDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly baseUrl: string,
  ) {}

  get tokenCheckUrl(): string {
    return `${this.baseUrl}/v1/token/check`;
  }

  postTokenCheck(body: AuthenticationModel): Promise<ApiResult> {
    return postToken(this.api, this.tokenCheckUrl, body);
  }
}

export class ConfirmTokenRepositoryImpl extends ConfirmTokenRepository {
  constructor(private readonly remote: ConfirmTokenDataSource) {
    super();
  }

  async confirmToken(code: string): Promise<TokenConfirmationResult> {
    return asConfirmation(
      await this.remote.confirmTransactionToken(new AuthenticationModel({ token: code })),
    );
  }
}

export class CheckTokenRepositoryImpl extends CheckTokenRepository {
  constructor(private readonly remote: TokenCheckDataSource) {
    super();
  }

  async checkToken(code: string): Promise<TokenConfirmationResult> {
    return asConfirmation(await this.remote.postTokenCheck(new AuthenticationModel({ token: code })));
  }
}
