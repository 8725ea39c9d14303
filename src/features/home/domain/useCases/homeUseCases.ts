/** The home's use cases: balance, balance check and cards. */
import { MessageFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { runUseCase, type UseCase } from '@/core/result/useCase';
import type { BalanceEntity } from '../entities/balanceEntity';
import type { CardItem } from '../entities/cardItem';
import type { HomeRepository } from '../homeRepository';

export class GetBalanceUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(): Promise<Result<BalanceEntity>> {
    return runUseCase(() => this.repository.getBalance());
  }
}

/**
 * Whether the balance covers `amount`. A balance that cannot be loaded is a failure with the empty message;
 * one whose amount is not a number cannot cover anything.
 */
export class CheckBalanceUseCase {
  constructor(private readonly getBalance: UseCase<[], BalanceEntity>) {}

  call(amount: number): Promise<Result<boolean>> {
    return runUseCase(async () => {
      const balance = await this.getBalance.call();
      if (!balance.ok) return failure(new MessageFailure(''));
      const available = Number(balance.value.amount);
      return success(Number.isFinite(available) && available >= amount);
    });
  }
}

export class GetCardsUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(): Promise<Result<CardItem[]>> {
    return runUseCase(() => this.repository.getCards());
  }
}
