import { UnknownFailure } from '@/core/result/failure';
import { unreadableReplyFailure } from '@/core/result/useCase';
import { isFailure, type Result } from '@/core/result/result';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter, type FakeCrashReporter } from '@/platform/crashReporting/fake';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { ExtractFilterEnum } from '../domain/entities/extractFilter';
import { statementQuery } from '../domain/entities/statementQuery';
import { GetStatementsUseCase } from '../domain/useCases/getStatementsUseCase';
import { StatementRemoteDataSource } from './statementRemoteDataSource';
import { StatementRepositoryImpl } from './statementRepositoryImpl';
import { statementReply } from '@/test/statementRow.fixture';

let reporter: FakeCrashReporter;
beforeEach(() => {
  reporter = createFakeCrashReporter();
  setCrashReporter(reporter);
});

function setUp(reply: FakeReply = { status: 200, data: statementReply([{}]) }) {
  const road = createRoad({ baseUrl: 'https://bank.test', reply: () => reply });
  const repository = new StatementRepositoryImpl(new StatementRemoteDataSource(road.apiClient));
  return { road, repository };
}

const value = <T>(result: Result<T>): T => {
  if (!result.ok) throw new Error(`expected a success, got ${String(result.failure)}`);
  return result.value;
};

describe('the statement request', () => {
  it.each([
    ['no period, page or search', {}, { type_transaction: 'all' }],
    ['a blank search text', { searchText: ' ' }, { searchtext: ' ', type_transaction: 'all' }],
    [
      'the period 1 to 3 March, page 2, kind bank slip',
      {
        first: new Date(2024, 2, 1),
        last: new Date(2024, 2, 3),
        page: 2,
        filter: ExtractFilterEnum.bankSlip,
      },
      {
        startDate: '2024-03-01T00:00:00.000',
        endDate: '2024-03-03T23:59:59.999',
        page: '2',
        type_transaction: 'boleto',
      },
    ],
  ])('with %s sends %j', async (_case, query, params) => {
    const { road, repository } = setUp();
    value(await repository.getStatements(statementQuery(query)));
    expect(road.sent[0]?.url).toBe('https://bank.test/v1/statements/balance');
    expect(road.sent[0]?.method).toBe('GET');
    expect(road.sent[0]?.params).toEqual(params);
    expect(road.sent[0]?.data).toBeUndefined();
  });

  it('fails the whole page with the internal failure, reported, when one row cannot be read', async () => {
    const { repository } = setUp({
      status: 200,
      data: { statements: [{ created_at: 'x', balance: 1, data: [{ amount: '1.00' }] }] },
    });
    const result = await new GetStatementsUseCase(repository).call(statementQuery({}));
    expect(isFailure(result) && result.failure).toEqual(unreadableReplyFailure());
    expect(reporter.calls[0]).toMatchObject({ kind: 'error', fatal: true });
  });

  it('passes an HTTP failure on as its own failure', async () => {
    const { repository } = setUp({ status: 503, data: { message: 'fora do ar' } });
    const result = await repository.getStatements(statementQuery({}));
    expect(isFailure(result) && result.failure).toBeInstanceOf(UnknownFailure);
  });
});
