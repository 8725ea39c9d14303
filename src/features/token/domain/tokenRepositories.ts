/** The contracts of the SMS token requests and of the two single-call confirmations. */
import type { JsonResponse } from '@/core/http/apiRequest';
import type { JsonObject } from '@/core/json/readers';
import type { Result } from '@/core/result/result';

/** The SMS account token requests; each answers the reply body or the mapped failure. */
export abstract class SmsTokenSource {
  abstract requestToken(body: JsonObject): Promise<Result<JsonResponse>>;
  abstract resendAccountToken(tokenId: string): Promise<Result<JsonResponse>>;
  abstract resendTransactionToken(tokenId: string): Promise<Result<JsonResponse>>;
  abstract confirmAccountToken(body: JsonObject): Promise<Result<JsonResponse>>;
  abstract confirmTransactionCode(body: JsonObject): Promise<Result<JsonResponse>>;
}

/**
 * A single-call confirmation: the reply body (null for 203 and 204, which still count as success), or the
 * server's refusal (its message for 400 and 403).
 */
export type TokenConfirmationResult = Result<JsonResponse>;

export abstract class ConfirmTokenRepository {
  /** POST "/v1/transactions/token/confirm" with the code as typed. */
  abstract confirmToken(code: string): Promise<TokenConfirmationResult>;
}

export abstract class CheckTokenRepository {
  /** POST "/v1/token/check" with the code as typed. */
  abstract checkToken(code: string): Promise<TokenConfirmationResult>;
}
