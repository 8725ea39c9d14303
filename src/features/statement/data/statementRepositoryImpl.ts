import { flatMapSuccessAsync, success, type Result } from '@/core/result/result';
import type { StatementDay } from '../domain/entities/statementDay';
import type { StatementQuery } from '../domain/entities/statementQuery';
import { StatementRepository } from '../domain/statementRepository';
import type { StatementRemoteDataSource } from './statementRemoteDataSource';

/** A reply that cannot be read throws, for its use case to report and answer with the internal failure. */
export class StatementRepositoryImpl extends StatementRepository {
  constructor(private readonly remote: StatementRemoteDataSource) {
    super();
  }

  async getStatements(query: StatementQuery): Promise<Result<StatementDay[]>> {
    return flatMapSuccessAsync(await this.remote.getStatements(query), async ({ data }) => {
      const { readStatementDays } = await import('./models/statementModels');
      return success(readStatementDays(data));
    });
  }
}
