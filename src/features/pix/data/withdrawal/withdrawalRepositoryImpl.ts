/** The withdrawal repository: a reply that cannot be read throws; its use case answers the internal failure. */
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
    const { readWithdrawalMade } = await import('./withdrawalModels');
    return this.remote.withdraw(request, (data) => (readWithdrawalMade(data), unit));
  }
}
