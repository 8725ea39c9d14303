/** The SMS account token requests. */
import type { ApiClient } from '@/core/http/apiClient';
import type { ApiRequest, JsonResponse } from '@/core/http/apiRequest';
import { requestResult } from '@/core/http/requestResult';
import type { JsonObject } from '@/core/json/readers';
import { failureFromException } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';
import { joinPath } from '@/core/url/url';
import { SmsTokenSource } from '../domain/tokenRepositories';

export class TokenRemoteDataSource extends SmsTokenSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  get requestTokenUrl(): string {
    return '/v1/account/requesttoken';
  }

  /** The token id comes from a server reply: it is encoded as one path segment. */
  accountResendTokenUrl(tokenId: string): string {
    return joinPath('/v1/account/resendtoken', tokenId);
  }

  transactionResendTokenUrl(tokenId: string): string {
    return joinPath('/v1/transactions/resendtoken', tokenId);
  }

  get accountConfirmTokenUrl(): string {
    return '/v1/account/confirmtoken';
  }

  get transactionConfirmTokenUrl(): string {
    return '/v1/transactions/confirmtoken';
  }

  requestToken(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.send({ method: 'POST', path: this.requestTokenUrl, body });
  }

  resendAccountToken(tokenId: string): Promise<Result<JsonResponse>> {
    return this.send({ method: 'GET', path: this.accountResendTokenUrl(tokenId) });
  }

  resendTransactionToken(tokenId: string): Promise<Result<JsonResponse>> {
    return this.send({ method: 'GET', path: this.transactionResendTokenUrl(tokenId) });
  }

  confirmAccountToken(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.send({ method: 'POST', path: this.accountConfirmTokenUrl, body });
  }

  confirmTransactionCode(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.send({ method: 'POST', path: this.transactionConfirmTokenUrl, body });
  }

  private send(request: ApiRequest): Promise<Result<JsonResponse>> {
    return requestResult(this.api, request, failureFromException);
  }
}
