/** The contracts' one state, shared by the home's prompt and the contract screens. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { dataClass } from '@/core/value/dataClass';
import type { AccountContract } from '../../domain/contracts/accountContract';

export interface ContractStateFields {
  readonly contractItens: readonly AccountContract[];
  readonly fetchContractList: FetchDataStatus;
  readonly fetchContractDetails: FetchDataStatus;
  readonly acceptContractDetails: FetchDataStatus;
  /** The HTML of the last contract text loaded; kept while another one loads. */
  readonly contractHtml: string | null;
  /** The last pending check's answer; null before any, and after a check whose load failed. */
  readonly hasPendingContracts: boolean | null;
}

export class ContractState extends dataClass<ContractStateFields>('ContractState') {}

export const initialContractState = new ContractState({
  contractItens: Object.freeze([]),
  fetchContractList: FetchDataStatus.idle,
  fetchContractDetails: FetchDataStatus.idle,
  acceptContractDetails: FetchDataStatus.idle,
  contractHtml: null,
  hasPendingContracts: null,
});
