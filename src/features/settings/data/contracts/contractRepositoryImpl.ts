/*
 * Turns the contract requests' replies into domain values. Each method awaits the data source,
 * passes a failure through unchanged and maps a success: the two reads run the reply through a
 * schema reader, while acceptance ignores the body.
 */
import {
  flatMapSuccess,
  flatMapSuccessAsync,
  success,
  unit,
  type Result,
  type Unit,
} from '@/core/result/result';
import type { AccountContract } from '../../domain/contracts/accountContract';
import { ContractRepository } from '../../domain/contracts/contractRepository';
import type { ContractRemoteDataSource } from './contractRemoteDataSource';

/** A reply that cannot be read (an empty one included) throws, for its use case to report and answer. */
export class ContractRepositoryImpl extends ContractRepository {
  constructor(private readonly remote: ContractRemoteDataSource) {
    super();
  }

  async getContracts(): Promise<Result<AccountContract[]>> {
    return flatMapSuccessAsync(await this.remote.listContracts(), async ({ data }) => {
      // Loaded inside the success callback, so a failed request never pulls in the schemas.
      const { readAccountContracts } = await import('./contractModels');
      return success(readAccountContracts(data));
    });
  }

  async getContract(contractId: string): Promise<Result<string>> {
    return flatMapSuccessAsync(await this.remote.getContract(contractId), async ({ data }) => {
      const { readContractText } = await import('./contractModels');
      return success(readContractText(data));
    });
  }

  async acceptContract(contractId: string): Promise<Result<Unit>> {
    // The reply is dropped unread, so acceptance succeeds even when the body is empty.
    return flatMapSuccess(await this.remote.acceptContract(contractId), () => success(unit));
  }
}
