import { flatMapSuccess, success, type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { BalanceEntity } from '../domain/entities/balanceEntity';
import type { CardItem } from '../domain/entities/cardItem';
import type { StatementDay } from '../domain/entities/statementDay';
import type { StatementQuery } from '../domain/entities/statementQuery';
import { HomeRepository } from '../domain/homeRepository';
import type { HomeRemoteDataSource } from './homeRemoteDataSource';
import { readBalance, readCards } from './models/homeModels';
import { readStatementDays } from './models/statementModels';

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

  getStatements(query: StatementQuery): Promise<Result<StatementDay[]>> {
    return runUseCase(async () =>
      flatMapSuccess(await this.remote.getStatements(query), ({ data }) => success(readStatementDays(data))),
    );
  }

  getCards(): Promise<Result<CardItem[]>> {
    return runUseCase(async () =>
      flatMapSuccess(await this.remote.getCards(), ({ data }) => success(readCards(data))),
    );
  }
}
