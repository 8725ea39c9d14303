/** What the home use cases ask of the bank; the data layer implements it. */
import type { Result } from '@/core/result/result';
import type { BalanceEntity } from './entities/balanceEntity';
import type { CardItem } from './entities/cardItem';
import type { StatementDay } from './entities/statementDay';
import type { StatementQuery } from './entities/statementQuery';

export abstract class HomeRepository {
  abstract getBalance(): Promise<Result<BalanceEntity>>;
  abstract getStatements(query: StatementQuery): Promise<Result<StatementDay[]>>;
  abstract getCards(): Promise<Result<CardItem[]>>;
}
