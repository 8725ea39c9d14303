import { flatMapSuccessAsync, success, type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { BalanceEntity } from '../domain/balanceEntity';
import type { CardItem } from '../domain/cardItem';
import { HomeRepository } from '../domain/homeRepository';
import type { HomeRemoteDataSource } from './homeRemoteDataSource';

/** A reply that cannot be read is reported and answered with the internal failure. */
export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly remote: HomeRemoteDataSource) {
    super();
  }

  getBalance(): Promise<Result<BalanceEntity>> {
    return runUseCase(async () =>
      flatMapSuccessAsync(await this.remote.getBalance(), async ({ data }) => {
        const { readBalance } = await import('./models/homeModels');
        return success(readBalance(data));
      }),
    );
  }

  getCards(): Promise<Result<CardItem[]>> {
    return runUseCase(async () =>
      flatMapSuccessAsync(await this.remote.getCards(), async ({ data }) => {
        const { readCards } = await import('./models/homeModels');
        return success(readCards(data));
      }),
    );
  }
}
