import { flatMapSuccess, success, unit, type Result, type Unit } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { AccountContract } from '../../domain/contracts/accountContract';
import { ContractRepository } from '../../domain/contracts/contractRepository';
import type { ContractRemoteDataSource } from './contractRemoteDataSource';
import { readAccountContracts, readContractText } from './contractModels';

/** A reply that cannot be read (an empty one included) is reported and answered with the internal failure. */
export class ContractRepositoryImpl extends ContractRepository {
  constructor(private readonly remote: ContractRemoteDataSource) {
    super();
  }

  getContracts(): Promise<Result<AccountContract[]>> {
    return runUseCase(async () =>
      flatMapSuccess(await this.remote.listContracts(), ({ data }) => success(readAccountContracts(data))),
    );
  }

  getContract(contractId: string): Promise<Result<string>> {
    return runUseCase(async () =>
      flatMapSuccess(await this.remote.getContract(contractId), ({ data }) =>
        success(readContractText(data)),
      ),
    );
  }

  acceptContract(contractId: string): Promise<Result<Unit>> {
    return runUseCase(async () =>
      flatMapSuccess(await this.remote.acceptContract(contractId), () => success(unit)),
    );
  }
}
