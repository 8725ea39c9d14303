import { BadRequestFailure, ForbiddenFailure, UnknownFailure, type Failure } from '@/core/result/failure';
import { failure, success } from '@/core/result/result';
import type {
  CheckTokenRepository,
  ConfirmTokenRepository,
  TokenConfirmationResult,
} from '../domain/tokenRepositories';
import { TokenType } from '../domain/tokenType';
import { confirmTypedToken, confirmationFor } from './typedTokenConfirmation';

const refusedWith = (f: Failure): TokenConfirmationResult => failure(f);

describe('typed token confirmation', () => {
  const calls: string[] = [];
  const repositories = {
    confirm: {
      confirmToken: async (code: string) => (calls.push(`confirm ${code}`), success({ data: null })),
    } as ConfirmTokenRepository,
    check: {
      checkToken: async (code: string) => (calls.push(`check ${code}`), success({ data: null })),
    } as CheckTokenRepository,
  };

  it.each([
    [TokenType.transactionToken, 'confirm 12'],
    [TokenType.checkToken, 'check 12'],
  ])('sends %s through its own operation', async (type, expected) => {
    calls.length = 0;
    expect(await confirmTypedToken(confirmationFor(type, repositories), '12', 'd')).toEqual({ ok: true });
    expect(calls).toEqual([expected]);
  });

  it('has no typed confirmation for the SMS account token', () => {
    expect(() => confirmationFor(TokenType.account, repositories)).toThrow();
  });

  it.each([
    [new BadRequestFailure('Token inválido', null), 'Token inválido'],
    [new ForbiddenFailure('Token bloqueado'), 'Token bloqueado'],
    [new UnknownFailure(''), 'Não foi possível validar o token'],
  ])('hands %s on as the message %j', async (refusal, message) => {
    const outcome = await confirmTypedToken(
      async () => refusedWith(refusal),
      '12',
      'Não foi possível validar o token',
    );
    expect(outcome).toEqual({ ok: false, message });
  });
});
