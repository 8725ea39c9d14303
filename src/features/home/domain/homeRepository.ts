/** What the home use cases ask of the bank; the data layer implements it. */
import type { Result } from '@/core/result/result';
import type { BalanceEntity } from './entities/balanceEntity';
import type { CardItem } from './entities/cardItem';

export abstract class HomeRepository {
  abstract getBalance(): Promise<Result<BalanceEntity>>;
  abstract getCards(): Promise<Result<CardItem[]>>;
}
