import {
  flatMapSuccess,
  flatMapSuccessAsync,
  success,
  unit,
  type Result,
  type Unit,
} from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { AccountContract } from '../../domain/contracts/accountContract';
import { ContractRepository } from '../../domain/contracts/contractRepository';
import type { ContractRemoteDataSource } from './contractRemoteDataSource';

/** A reply that cannot be read (an empty one included) is reported and answered with the internal failure. */
export class ContractRepositoryImpl extends ContractRepository {
  constructor(private readonly remote: ContractRemoteDataSource) {
    super();
  }

  getContracts(): Promise<Result<AccountContract[]>> {
    return runUseCase(async () =>
      flatMapSuccessAsync(await this.remote.listContracts(), async ({ data }) => {
        const { readAccountContracts } = await import('./contractModels');
        return success(readAccountContracts(data));
      }),
    );
  }

  getContract(contractId: string): Promise<Result<string>> {
    return runUseCase(async () =>
      flatMapSuccessAsync(await this.remote.getContract(contractId), async ({ data }) => {
        const { readContractText } = await import('./contractModels');
        return success(readContractText(data));
      }),
    );
  }

  acceptContract(contractId: string): Promise<Result<Unit>> {
    return runUseCase(async () =>
      flatMapSuccess(await this.remote.acceptContract(contractId), () => success(unit)),
    );
  }
}
