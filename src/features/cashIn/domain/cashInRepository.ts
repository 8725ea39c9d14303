import type { Result } from '@/core/result/result';
import type { Cents } from '@/core/value/money';
import type { BilletModel, RatesModel } from './cashInModels';

export abstract class CashInRepository {
  abstract ratesFromAmount(amount: Cents): Promise<Result<RatesModel>>;
  /** A refusal with the API's error body is a `MessageFailure` with its text. */
  abstract generateBillet(amount: Cents): Promise<Result<BilletModel>>;
}
