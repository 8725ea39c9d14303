/** The withdrawal repository: a reply that cannot be read throws; its use case answers the internal failure. */
import { readOrderReply } from '@/core/http/orderOutcome';
import { flatMapSuccessAsync, success, unit, type Result, type Unit } from '@/core/result/result';
import type { AtmWithdrawalRequest, WithdrawalValues } from '../../domain/withdrawal/withdrawalEntities';
import { WithdrawalRepository } from '../../domain/withdrawal/withdrawalRepository';
import type { WithdrawalRemoteDataSource } from './withdrawalRemoteDataSource';

export class WithdrawalRepositoryImpl extends WithdrawalRepository {
  constructor(private readonly remote: WithdrawalRemoteDataSource) {
    super();
  }

  async listValues(): Promise<Result<WithdrawalValues>> {
    return flatMapSuccessAsync(await this.remote.listValues(), async ({ data }) => {
      const { readWithdrawalValues } = await import('./withdrawalModels');
      return success(readWithdrawalValues(data));
    });
  }

  /** `"success": false` is the bank's refusal; a reply without its message, an outcome not known. */
  async withdraw(request: AtmWithdrawalRequest): Promise<Result<Unit>> {
    const reply = await this.remote.withdraw(request);
    if (!reply.ok) return reply;
    const { readWithdrawalMade } = await import('./withdrawalModels');
    return readOrderReply(reply.value.data, (data) => (readWithdrawalMade(data), unit));
  }
}
