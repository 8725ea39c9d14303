/** The request for one statement entry with its full details. */
import type { ApiClient } from '@/core/http/apiClient';
import { requestResult } from '@/core/http/requestResult';
import { failureFromPixException } from '@/core/result/failureMappers';
import { success, type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { StatementDetailModel } from './statementDetailModel';

/** The entry's address; the id is encoded as a path segment (an empty id gives the bare path). */
export const statementItemUrl = (id: string): string => `/v1/statements/${encodeURIComponent(id)}`;

export class GetStatementItemUseCase {
  constructor(private readonly api: Pick<ApiClient, 'fetchJson'>) {}

  call(id: string): Promise<Result<StatementDetailModel>> {
    return runUseCase(async () => {
      const reply = await requestResult(
        this.api,
        () => ({ method: 'GET', path: statementItemUrl(id) }),
        failureFromPixException,
      );
      if (!reply.ok) return reply;
      const { readStatementDetail } = await import('./statementDetailModel');
      return success(readStatementDetail(reply.value.data));
    });
  }
}
