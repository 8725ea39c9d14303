/** What the contract use cases ask of the bank; the data layer implements it. */
import type { Result, Unit } from '@/core/result/result';
import type { AccountContract } from './accountContract';

export abstract class ContractRepository {
  abstract getContracts(): Promise<Result<AccountContract[]>>;
  /** The contract's HTML text. */
  abstract getContract(contractId: string): Promise<Result<string>>;
  abstract acceptContract(contractId: string): Promise<Result<Unit>>;
}
