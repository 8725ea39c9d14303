/** What the balance and cards use cases ask of the bank (the home shows both first); the data layer implements it. */
import type { Result } from '@/core/result/result';
import type { BalanceEntity } from './balanceEntity';
import type { CardItem } from './cardItem';

export abstract class HomeRepository {
  abstract getBalance(): Promise<Result<BalanceEntity>>;
  abstract getCards(): Promise<Result<CardItem[]>>;
}
