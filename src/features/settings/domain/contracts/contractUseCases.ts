/** The contracts' use cases: the list, one contract's text and its acceptance. */
import type { Result, Unit } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { AccountContract } from './accountContract';
import type { ContractRepository } from './contractRepository';

export class GetContractsUseCase {
  constructor(private readonly repository: ContractRepository) {}

  call(): Promise<Result<AccountContract[]>> {
    return runUseCase(() => this.repository.getContracts());
  }
}

export class GetContractUseCase {
  constructor(private readonly repository: ContractRepository) {}

  call(contractId: string): Promise<Result<string>> {
    return runUseCase(() => this.repository.getContract(contractId));
  }
}

export class AcceptContractUseCase {
  constructor(private readonly repository: ContractRepository) {}

  call(contractId: string): Promise<Result<Unit>> {
    return runUseCase(() => this.repository.acceptContract(contractId));
  }
}
