/** The bank list's request and reader: GET "/v1/banks/list" with its query, the reply's "banks" in order. */
import * as v from 'valibot';
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { requestResult } from '@/core/http/requestResult';
import { jsonObject, readJson } from '@/core/json/readers';
import { failureFromException } from '@/core/result/failureMappers';
import { flatMapSuccess, success, type Result } from '@/core/result/result';
import { BankModel, BankRepository, type BankListQuery } from '../domain/banks';

export const banksListUrl = '/v1/banks/list';

export class BankDataSource {
  constructor(private readonly api: Pick<ApiClient, 'fetchJson'>) {}

  getBanks(queryParameters: Record<string, string>): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'GET', path: banksListUrl, queryParameters },
      failureFromException,
    );
  }
}

const banksReply = v.pipe(
  jsonObject({
    banks: v.array(
      v.pipe(
        jsonObject({ code: v.string(), name: v.string(), ispb: v.string() }),
        v.transform((bank) => new BankModel(bank)),
      ),
    ),
  }),
  v.transform((reply) => Object.freeze(reply.banks)),
);

export class BankRepositoryImpl extends BankRepository {
  constructor(private readonly remote: BankDataSource) {
    super();
  }

  async getBanks(query: BankListQuery): Promise<Result<readonly BankModel[]>> {
    return flatMapSuccess(await this.remote.getBanks(query.queryParameters), ({ data }) =>
      success(readJson(banksReply, data, 'response')),
    );
  }
}
