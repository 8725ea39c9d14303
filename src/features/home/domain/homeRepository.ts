/** What the home use cases ask of the bank; the data layer implements it. */
import type { Result } from '@/core/result/result';
import type { BalanceEntity, CardItem } from '@/features/account';

export abstract class HomeRepository {
  abstract getBalance(): Promise<Result<BalanceEntity>>;
  abstract getCards(): Promise<Result<CardItem[]>>;
}
