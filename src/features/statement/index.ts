/** The statement feature as other features and the app see it. */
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
export { StatementRepository } from './domain/statementRepository';
export { GetStatementsUseCase } from './domain/useCases/getStatementsUseCase';
export { ExtractState, initialExtractState } from './presentation/extractState';
export { GetStatementItemUseCase, statementItemUrl } from './presentation/receipts/getStatementItemUseCase';
export { StatementDetailModel, type StatementEntryModel } from './presentation/receipts/statementDetailModel';
export { ReceiptKind, StatementReceipt } from './presentation/receipts/statementReceipt';
export { StatementReceiptView } from './presentation/receipts/StatementReceiptView';
export { registerStatementModule } from './presentation/statementModule';
export { StatementRouteArgs } from './presentation/statementRouteArgs';
export { statementRoutes } from './presentation/statementRoutes';
export {
  ExtractStateHolder,
  type StatementPageOptions,
  type StatementsLoader,
} from './presentation/extractStateHolder';
export { StatementTab } from './presentation/StatementTab';
export { readTransactionRow } from './data/models/statementModels';
export {
  extractFilterLabel,
  ExtractFilterSheet,
  openExtractFilterSheet,
  type ExtractFilterSheetProps,
} from './presentation/transactions/ExtractFilterSheet';
export { openPeriodDialog } from './presentation/transactions/openPeriodDialog';
export { TransactionListView } from './presentation/transactions/TransactionList';
export {
  StatementEntryTile,
  type StatementEntryTileProps,
} from './presentation/transactions/StatementEntryTile';
