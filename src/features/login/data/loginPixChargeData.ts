/** POST "/v1/pix/genbilletlogin": a PIX charge into the account of a document, before sign-in. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { requestResult } from '@/core/http/requestResult';
import { failureFromPixException } from '@/core/result/failureMappers';
import { flatMapSuccess, success, type Result } from '@/core/result/result';
import type { LoginPixChargeModel } from '../domain/entities/loginPixCharge';
import { LoginPixChargeRepository } from '../domain/repositories';
import { digitsOnly } from '@/design_system/format/cleanText';
import { readLoginPixCharge } from './models/replyModels';

export class LoginPixChargeDataSource {
  constructor(private readonly api: ApiClient) {}

  get loginPixChargeUrl(): string {
    return '/v1/pix/genbilletlogin';
  }

  /**
   * Does not touch the document; a caller that bypasses the repository has to reduce it to digits
   * first.
   */
  requestLoginPixCharge(body: { document: string }): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'POST', path: this.loginPixChargeUrl, body },
      failureFromPixException,
    );
  }
}

/**
 * Cleans the document on the way out and turns the reply into a model on the way back.
 */
export class LoginPixChargeRepositoryImpl extends LoginPixChargeRepository {
  constructor(private readonly remote: LoginPixChargeDataSource) {
    super();
  }

  /**
   * A failure passes through with its message, and only a successful reply is read. The reader
   * throws on a body of the wrong shape instead of answering a failure, so a malformed 200 does
   * not yield a half-filled charge.
   */
  async requestLoginPixCharge(document: string): Promise<Result<LoginPixChargeModel>> {
    return flatMapSuccess(
      await this.remote.requestLoginPixCharge({ document: digitsOnly(document) }),
      ({ data }) => success(readLoginPixCharge(data)),
    );
  }
}
