import type { Result } from '@/core/result/result';
import type { BilletModel, RatesModel } from './cashInModels';

export abstract class CashInRepository {
  abstract ratesFromAmount(amount: number): Promise<Result<RatesModel>>;
  /** A refusal with the API's error body is a `MessageFailure` with its text. */
  abstract generateBillet(amount: number): Promise<Result<BilletModel>>;
}
