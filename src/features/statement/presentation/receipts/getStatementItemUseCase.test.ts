import { unreadableReplyFailure } from '@/core/result/useCase';
import { createRoad } from '@/test/roadFixture';
import { GetStatementItemUseCase, statementItemUrl } from './getStatementItemUseCase';

function useCaseAnswering(statement: unknown) {
  const road = createRoad({
    baseUrl: 'https://api.example',
    reply: () => ({ status: 200, data: { statement } }),
  });
  const useCase = new GetStatementItemUseCase(road.apiClient);
  return { useCase, paths: () => road.sent.map((config) => config.url) };
}

describe('GetStatementItemUseCase', () => {
  it.each([
    ['abc', '/v1/statements/abc'],
    ['', '/v1/statements/'],
    ['a/b?c', '/v1/statements/a%2Fb%3Fc'],
  ])('asks the entry %j at %s', (id, url) => {
    expect(statementItemUrl(id)).toBe(url);
  });

  it('reads decimal fines, interest, discount and rebate, and absent keys as none', async () => {
    const { useCase, paths } = useCaseAnswering({
      id_statement: 'st_9',
      multa: 2.5,
      juros: 0.25,
      desconto: 1.1,
      abatimento: 0.5,
      credit_flag: 1,
      infracao: false,
    });
    const result = await useCase.call('st_9');
    expect(paths()).toEqual(['https://api.example/v1/statements/st_9']);
    expect(
      result.ok && [result.value.multa, result.value.juros, result.value.desconto, result.value.abatimento],
    ).toEqual([250, 25, 110, 50]);
    expect(result.ok && [result.value.target_name, result.value.status]).toEqual([null, null]);
  });

  it.each([
    ['a list in place of the entry', []],
    ['a text amount', { amount: '10.0' }],
    ['a fractional status', { status: 1.5 }],
  ])('fails with the internal message on %s', async (_case, statement) => {
    const result = await useCaseAnswering(statement).useCase.call('x');
    expect(!result.ok && result.failure.message).toBe(unreadableReplyFailure().message);
  });
});
