/** The statement feature module: its request road, use cases and the statement screen's holder. */
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { registerSessionFactory } from '@/core/session';
import { StatementRemoteDataSource } from '../data/statementRemoteDataSource';
import { StatementRepositoryImpl } from '../data/statementRepositoryImpl';
import { StatementRepository } from '../domain/statementRepository';
import { GetStatementsUseCase } from '../domain/useCases/getStatementsUseCase';
import { GetStatementItemUseCase } from './receipts/getStatementItemUseCase';
import { ExtractStateHolder } from './extractStateHolder';

/** The statement use case is shared with the home's latest rows; each holder lookup gets a fresh holder. */
export function registerStatementModule(locator: ServiceLocator): void {
  locator.registerSingleton(
    StatementRemoteDataSource,
    (l) => new StatementRemoteDataSource(l.get(ApiClient)),
  );
  locator.registerSingleton(
    StatementRepository,
    (l) => new StatementRepositoryImpl(l.get(StatementRemoteDataSource)),
  );
  locator.registerSingleton(
    GetStatementsUseCase,
    (l) => new GetStatementsUseCase(l.get(StatementRepository)),
  );
  locator.registerSingleton(GetStatementItemUseCase, (l) => new GetStatementItemUseCase(l.get(ApiClient)));
  registerSessionFactory(
    locator,
    ExtractStateHolder,
    (l) => new ExtractStateHolder(l.get(GetStatementsUseCase)),
  );
}
