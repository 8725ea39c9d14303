/** The request for one statement entry with its full details. */
import type { ApiClient } from '@/core/http/apiClient';
import { failureFromPixException } from '@/core/result/failureMappers';
import { failure, success, type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { StatementDetailModel } from './statementDetailModel';

/** The entry's address; the id is encoded as a path segment (an empty id gives the bare path). */
export const statementItemUrl = (baseUrl: string, id: string): string =>
  `${baseUrl}/v1/statements/${encodeURIComponent(id)}`;

export class GetStatementItemUseCase {
  constructor(
    private readonly api: Pick<ApiClient, 'fetchJson'>,
    private readonly baseUrl: () => string,
  ) {}

  call(id: string): Promise<Result<StatementDetailModel>> {
    return runUseCase(async () => {
      let data;
      try {
        data = (await this.api.fetchJson({ method: 'GET', path: statementItemUrl(this.baseUrl(), id) })).data;
      } catch (error) {
        return failure(failureFromPixException(error));
      }
      const { readStatementDetail } = await import('./statementDetailModel');
      return success(readStatementDetail(data));
    });
  }
}
