/**
 * The contracts' state holder, one per signed-in customer: the list (all or pending only), one
 * contract's text, its acceptance, and the pending check that clears the session's unsigned flag.
 */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { copySessionWith, currentSession } from '@/core/session';
import { StateHolder } from '@/core/state/StateHolder';
import type { AccountContract } from '../../domain/contracts/accountContract';
import type { ContractState } from './contractState';
import { initialContractState, type ContractStateFields } from './contractState';

export interface ContractStateHolderDeps {
  readonly getContracts: UseCase<[], AccountContract[]>;
  readonly getContract: UseCase<[contractId: string], string>;
  readonly acceptContract: UseCase<[contractId: string], Unit>;
}

export class ContractStateHolder extends StateHolder<ContractState> {
  constructor(
    private readonly deps: ContractStateHolderDeps,
    initial: ContractState = initialContractState,
  ) {
    super(initial);
  }

  /** Every contract of the account. */
  loadContracts(): Promise<boolean> {
    return this.#load(() => true);
  }

  /** Only the contracts not yet accepted, in the reply's order. */
  loadPendingContracts(): Promise<boolean> {
    return this.#load((contract) => !contract.accepted);
  }

  /**
   * Reloads the pending contracts and tells whether any is left; with none, the session no longer has
   * unsigned contracts. A failed load proves nothing: the session flag stays and the answer is unknown.
   */
  async checkPendingContracts(): Promise<void> {
    const loaded = await this.loadPendingContracts();
    if (!loaded) {
      this.#update({ hasPendingContracts: null });
      return;
    }
    const pending = this.state.contractItens.filter((contract) => !contract.accepted).length;
    if (pending === 0 && currentSession() !== null) copySessionWith({ unsignedContracts: false });
    this.#update({ hasPendingContracts: pending > 0 });
  }

  async loadContractText(contractId: string): Promise<void> {
    this.#update({ fetchContractDetails: FetchDataStatus.loading });
    const result = await this.deps.getContract.call(contractId);
    this.#update(
      result.ok
        ? { fetchContractDetails: FetchDataStatus.success, contractHtml: result.value }
        : { fetchContractDetails: FetchDataStatus.error },
    );
  }

  async acceptContract(contractId: string): Promise<void> {
    this.#update({ acceptContractDetails: FetchDataStatus.loading });
    const result = await this.deps.acceptContract.call(contractId);
    this.#update({ acceptContractDetails: result.ok ? FetchDataStatus.success : FetchDataStatus.error });
  }

  /** Prepares the prompt: both detail statuses idle and the pending answer false, so it opens once per check. */
  clearSelection(): void {
    this.#update({
      fetchContractDetails: FetchDataStatus.idle,
      acceptContractDetails: FetchDataStatus.idle,
      hasPendingContracts: false,
    });
  }

  async #load(keep: (contract: AccountContract) => boolean): Promise<boolean> {
    this.#update({ contractItens: Object.freeze([]), fetchContractList: FetchDataStatus.loading });
    const result = await this.deps.getContracts.call();
    if (!result.ok) {
      this.#update({ contractItens: Object.freeze([]), fetchContractList: FetchDataStatus.error });
      return false;
    }
    this.#update({
      contractItens: Object.freeze(result.value.filter(keep)),
      fetchContractList: FetchDataStatus.success,
    });
    return true;
  }

  #update(changes: Partial<ContractStateFields>): void {
    this.emit(this.state.copyWith(changes));
  }
}
