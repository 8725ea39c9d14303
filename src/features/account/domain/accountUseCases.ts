/**
 * The balance and the cards, read by the home, PIX, transfers, cards and settings alike. `HomeRepository`
 * answers both; `registerAccountModule` registers them.
 */
import type { Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { BalanceEntity } from './balanceEntity';
import type { CardItem } from './cardItem';

export class GetBalanceUseCase {
  constructor(private readonly repository: { getBalance(): Promise<Result<BalanceEntity>> }) {}

  call(): Promise<Result<BalanceEntity>> {
    return runUseCase(() => this.repository.getBalance());
  }
}

export class GetCardsUseCase {
  constructor(private readonly repository: { getCards(): Promise<Result<CardItem[]>> }) {}

  call(): Promise<Result<CardItem[]>> {
    return runUseCase(() => this.repository.getCards());
  }
}
