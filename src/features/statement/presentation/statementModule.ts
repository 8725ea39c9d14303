import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { GetStatementsUseCase } from '@/features/home';
import { StatementStateHolder } from './statementStateHolder';

/** Runs after the home module, whose statement use case it takes. Each lookup gets a fresh holder. */
export function registerStatementModule(locator: ServiceLocator): void {
  locator.registerFactory(StatementStateHolder, (l) => new StatementStateHolder(l.get(GetStatementsUseCase)));
}
