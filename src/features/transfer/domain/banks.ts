/** The bank list: its query, one bank, the repository and the use case the transfer forms and limits share. */
import type { Result } from '@/core/result/result';
import { dataClass } from '@/core/value/dataClass';
import { runUseCase } from '@/core/result/useCase';

export class BankModel extends dataClass<{
  readonly code: string;
  readonly name: string;
  readonly ispb: string;
}>('BankModel') {}

/** "123 - Banco X": how a bank shows in the picker and its menu. */
export const bankLabel = (bank: BankModel): string => `${bank.code} - ${bank.name}`;

const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').trim().toLowerCase();

/** The bank a saved account names by its code, its name or its label, case and accents aside. */
export function findBank(banks: readonly BankModel[], named: string): BankModel | null {
  const wanted = folded(named);
  if (wanted === '') return null;
  return (
    banks.find((bank) => [bank.code, bank.name, bankLabel(bank)].some((text) => folded(text) === wanted)) ??
    null
  );
}

/** An absent search or order is not sent; an empty one is sent empty. */
export class BankListQuery extends dataClass<{
  readonly search: string | null;
  readonly orderBy: string | null;
  readonly direction: 'asc';
}>('BankListQuery') {
  get queryParameters(): Record<string, string> {
    return {
      ...(this.search === null ? {} : { search: this.search }),
      ...(this.orderBy === null ? {} : { order_by: this.orderBy }),
      direction: this.direction,
    };
  }
}

export abstract class BankRepository {
  abstract getBanks(query: BankListQuery): Promise<Result<readonly BankModel[]>>;
}

export class GetBanksUseCase {
  constructor(private readonly repository: BankRepository) {}

  /** The transfer forms ask with both texts empty; the registered accounts leave them out. */
  call(search?: string, orderBy?: string): Promise<Result<readonly BankModel[]>> {
    return runUseCase(() =>
      this.repository.getBanks(
        new BankListQuery({ search: search ?? null, orderBy: orderBy ?? null, direction: 'asc' }),
      ),
    );
  }
}
