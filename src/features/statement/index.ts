/** The statement feature as other features and the app see it. */
export { ExtractFilterEnum } from './domain/entities/extractFilter';
export { StatementDay } from './domain/entities/statementDay';
export { StatementQuery, statementQuery } from './domain/entities/statementQuery';
export {
  loanHistoryTransaction,
  TransactionDirection,
  TransactionEntity,
  TransactionType,
} from './domain/entities/transactionEntity';
export { GetStatementsUseCase } from './domain/useCases/getStatementsUseCase';
export { GetStatementItemUseCase, statementItemUrl } from './presentation/receipts/getStatementItemUseCase';
export { StatementDetailModel, type StatementEntryModel } from './presentation/receipts/statementDetailModel';
export { ReceiptKind, StatementReceipt } from './presentation/receipts/statementReceipt';
export { StatementReceiptView } from './presentation/receipts/StatementReceiptView';
export { registerStatementModule } from './presentation/statementModule';
export { StatementRouteArgs } from './presentation/statementRouteArgs';
export { statementRoutes } from './presentation/statementRoutes';
export { ExtractStateHolder, type StatementsLoader } from './presentation/extractStateHolder';
export { StatementTab } from './presentation/StatementTab';
export { readTransactionRow } from './data/models/statementModels';
export { extractFilterLabel, openExtractFilterSheet } from './presentation/transactions/ExtractFilterSheet';
export { openPeriodDialog } from './presentation/transactions/openPeriodDialog';
export { TransactionListView } from './presentation/transactions/TransactionList';
export { StatementEntryTile } from './presentation/transactions/StatementEntryTile';
