/** The statement's request: one page of days for a query. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { requestResult } from '@/core/http/requestResult';
import { failureFromException } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';
import type { StatementQuery } from '../domain/entities/statementQuery';

/** The statement query's parameters, in the order the server documents them. */
export function statementQueryParameters(query: StatementQuery): Record<string, string> {
  const parameters: Record<string, string> = {};
  if (query.startDate !== null) parameters.startDate = query.startDate;
  if (query.endDate !== null) parameters.endDate = query.endDate;
  if (query.page !== null) parameters.page = query.page;
  if (query.searchText !== '') parameters.searchtext = query.searchText;
  parameters.type_transaction = query.filter.serverText;
  return parameters;
}

export class StatementRemoteDataSource {
  constructor(private readonly api: ApiClient) {}

  get statementsBalanceUrl(): string {
    return '/v1/statements/balance';
  }

  getStatements(query: StatementQuery): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      () => ({
        method: 'GET',
        path: this.statementsBalanceUrl,
        queryParameters: statementQueryParameters(query),
      }),
      failureFromException,
    );
  }
}
