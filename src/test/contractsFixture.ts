/** Contracts and a contracts holder with queued answers, for the home's prompt and the settings' holder. */
import { UnknownFailure } from '@/core/result/failure';
import { failure, success, unit, type Result } from '@/core/result/result';
import { AccountContract, ContractStateHolder } from '@/features/settings';

export const contract = (id: string, accepted = false) =>
  new AccountContract({
    contract: 'Conta',
    contractId: id,
    typeContract: 'account',
    typeContractDescription: `Contrato ${id}`,
    accepted,
    since: '2024-05-01T10:00:00',
    acceptedDate: accepted ? '2024-05-02' : null,
  });

export const failed = failure(new UnknownFailure(''));

/** A holder whose list answers are queued: each load takes the next one (a failure once they run out). */
export function contractsHolder(...lists: Array<Result<AccountContract[]>>) {
  const getContracts = { call: vi.fn(() => Promise.resolve(lists.shift() ?? failed)) };
  const getContract = { call: vi.fn((_id: string): Promise<Result<string>> => Promise.resolve(failed)) };
  const acceptContract = { call: vi.fn((_id: string) => Promise.resolve(success(unit))) };
  const holder = new ContractStateHolder({ getContracts, getContract, acceptContract });
  return { holder, getContracts, getContract, acceptContract };
}
