/** The withdrawal repository: a reply that cannot be read, or anything thrown, is the internal failure. */
import { readOrderReply } from '@/core/http/orderOutcome';
import { flatMapSuccessAsync, success, unit, type Result, type Unit } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { AtmWithdrawalRequest, WithdrawalValues } from '../../domain/withdrawal/withdrawalEntities';
import { WithdrawalRepository } from '../../domain/withdrawal/withdrawalRepository';
import type { WithdrawalRemoteDataSource } from './withdrawalRemoteDataSource';

export class WithdrawalRepositoryImpl extends WithdrawalRepository {
  constructor(private readonly remote: WithdrawalRemoteDataSource) {
    super();
  }

  listValues(): Promise<Result<WithdrawalValues>> {
    return runUseCase(async () =>
      flatMapSuccessAsync(await this.remote.listValues(), async ({ data }) => {
        const { readWithdrawalValues } = await import('./withdrawalModels');
        return success(readWithdrawalValues(data));
      }),
    );
  }

  /** A 2xx is a withdrawal made unless it says `"success": false`, the bank's refusal; nothing else is read. */
  withdraw(request: AtmWithdrawalRequest): Promise<Result<Unit>> {
    return runUseCase(async () => {
      const reply = await this.remote.withdraw(request);
      return reply.ok ? readOrderReply(reply.value.data, () => unit) : reply;
    });
  }
}
