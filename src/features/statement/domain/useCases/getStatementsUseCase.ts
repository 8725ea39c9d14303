import type { Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { StatementDay } from '../entities/statementDay';
import type { StatementQuery } from '../entities/statementQuery';
import type { StatementRepository } from '../statementRepository';

/** One statement page: the home's latest rows and the statement screen both read it. */
export class GetStatementsUseCase {
  constructor(private readonly repository: StatementRepository) {}

  call(query: StatementQuery): Promise<Result<StatementDay[]>> {
    return runUseCase(() => this.repository.getStatements(query));
  }
}
