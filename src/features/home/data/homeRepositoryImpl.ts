import { flatMapSuccess, success, type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { BalanceEntity } from '../domain/entities/balanceEntity';
import type { CardItem } from '../domain/entities/cardItem';
import { HomeRepository } from '../domain/homeRepository';
import type { HomeRemoteDataSource } from './homeRemoteDataSource';
import { readBalance, readCards } from './models/homeModels';

/** A reply that cannot be read is reported and answered with the internal failure. */
export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly remote: HomeRemoteDataSource) {
    super();
  }

  getBalance(): Promise<Result<BalanceEntity>> {
    return runUseCase(async () =>
      flatMapSuccess(await this.remote.getBalance(), ({ data }) => success(readBalance(data))),
    );
  }

  getCards(): Promise<Result<CardItem[]>> {
    return runUseCase(async () =>
      flatMapSuccess(await this.remote.getCards(), ({ data }) => success(readCards(data))),
    );
  }
}
