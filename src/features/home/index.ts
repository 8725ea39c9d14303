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
export { AccountContract } from './domain/contracts/accountContract';
export { ContractRepository } from './domain/contracts/contractRepository';
export {
  AcceptContractUseCase,
  GetContractsUseCase,
  GetContractUseCase,
} from './domain/contracts/contractUseCases';
export { registerContracts } from './presentation/contractsModule';
export {
  CONTRACT_DETAILS_ROUTE,
  ContractDetailsArguments,
} from './presentation/contracts/contractDetailsArguments';
export { ContractState, initialContractState } from './presentation/contracts/contractState';
export { ContractsStateHolder } from './presentation/contracts/contractsStateHolder';
export { registerBiometricOffer } from './presentation/biometricOffer/biometricOfferModule';
export { BiometricState } from './presentation/biometricOffer/biometricState';
export { BiometricStateHolder } from './presentation/biometricOffer/biometricStateHolder';
export { BottomBarPages } from './presentation/shell/BottomBarPages';
export { homeShellHost } from './presentation/shell/homeShellHost';
export { GetStatementItemUseCase, statementItemUrl } from './presentation/receipts/getStatementItemUseCase';
