import type { Result, Unit } from '@/core/result/result';
import type { BankSlipEntity } from './bankSlipEntity';
import type { DebtsQuery } from './debtStatusFilter';

/** The DDA search: the slips the bank has registered against the customer's document. */
export abstract class DdaRepository {
  abstract activateDda(): Promise<Result<Unit>>;
  abstract getDebts(query: DebtsQuery): Promise<Result<BankSlipEntity[]>>;
}
