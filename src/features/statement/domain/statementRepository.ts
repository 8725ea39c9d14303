/** What the statement use case asks of the bank; the data layer implements it. */
import type { Result } from '@/core/result/result';
import type { StatementDay } from './entities/statementDay';
import type { StatementQuery } from './entities/statementQuery';

export abstract class StatementRepository {
  abstract getStatements(query: StatementQuery): Promise<Result<StatementDay[]>>;
}
