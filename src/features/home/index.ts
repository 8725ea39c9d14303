/** The home feature as other features and the app see it. */
export { BalanceEntity, zeroBalance } from './domain/entities/balanceEntity';
export { CardItem } from './domain/entities/cardItem';
export { ExtractFilterEnum, type ExtractFilterName } from './domain/entities/extractFilter';
export {
  StatementDay,
  statementEntryCount,
  statementListItems,
  type StatementListItem,
} from './domain/entities/statementDay';
export {
  StatementQuery,
  statementPeriodTexts,
  statementQuery,
  type StatementPeriodTexts,
} from './domain/entities/statementQuery';
export {
  loanHistoryTransaction,
  TransactionDirection,
  TransactionEntity,
  TransactionType,
  transactionTypeFromText,
  transactionTypeLabels,
  type TransactionFields,
} from './domain/entities/transactionEntity';
export { HomeRepository } from './domain/homeRepository';
export {
  CheckBalanceUseCase,
  GetBalanceUseCase,
  GetCardsUseCase,
  GetStatementsUseCase,
} from './domain/useCases/homeUseCases';
export { registerHomeModule, type HomeModuleOptions } from './presentation/homeModule';
export { HomeStateHolder, type HomeStateHolderDeps } from './presentation/homeStateHolder';
export { HomeStates, initialHomeStates, type HomeStatesFields } from './presentation/homeStates';
export { refreshHomeOnLeave } from './presentation/refreshHomeOnLeave';
