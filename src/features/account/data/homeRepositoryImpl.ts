import { flatMapSuccessAsync, success, type Result } from '@/core/result/result';
import type { BalanceEntity } from '../domain/balanceEntity';
import type { CardItem } from '../domain/cardItem';
import { HomeRepository } from '../domain/homeRepository';
import type { HomeRemoteDataSource } from './homeRemoteDataSource';

/** A reply that cannot be read throws, for its use case to report and answer with the internal failure. */
export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly remote: HomeRemoteDataSource) {
    super();
  }

  async getBalance(): Promise<Result<BalanceEntity>> {
    return flatMapSuccessAsync(await this.remote.getBalance(), async ({ data }) => {
      const { readBalance } = await import('./models/homeModels');
      return success(readBalance(data));
    });
  }

  async getCards(): Promise<Result<CardItem[]>> {
    return flatMapSuccessAsync(await this.remote.getCards(), async ({ data }) => {
      const { readCards } = await import('./models/homeModels');
      return success(readCards(data));
    });
  }
}
