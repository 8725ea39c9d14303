import { createRoad } from '@/test/roadFixture';
import { StatementRemoteDataSource } from '../data/statementRemoteDataSource';
import { GetStatementsUseCase } from '../domain/useCases/getStatementsUseCase';
import { registerStatementModule } from './statementModule';
import { ExtractStateHolder } from './extractStateHolder';

describe('the statement module', () => {
  it('shares the statement road with the other features and gives each screen a holder of its own', () => {
    const road = createRoad({ reply: () => ({ status: 200, data: {} }) });
    registerStatementModule(road.locator);
    const { locator } = road;
    expect(locator.get(GetStatementsUseCase)).toBe(locator.get(GetStatementsUseCase));
    expect(locator.get(StatementRemoteDataSource).statementsBalanceUrl).toBe('/v1/statements/balance');
    expect(locator.get(ExtractStateHolder)).not.toBe(locator.get(ExtractStateHolder));
  });
});
