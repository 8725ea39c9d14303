/** The transfer feature as other features and the app see it. */
export {
  BankAccountType,
  bankAccountTypeApiText,
  bankAccountTypeLabel,
  bankAccountTypeNumber,
} from './domain/bankAccountType';
export { BankListQuery, BankModel, BankRepository, bankLabel, GetBanksUseCase } from './domain/banks';
export {
  AccountDocumentModel,
  OutOfHoursFailure,
  P2pParams,
  P2pTransferResponse,
  TedParams,
  TedTransferResponse,
} from './domain/transferModels';
export { TransferRepository } from './domain/transferRepository';
export { SendDocumentUseCase, SendP2pUseCase, SendTedUseCase } from './domain/transferUseCases';
export { failureFromTransferException, TransferDataSource } from './data/transferDataSource';
export { registerBankList } from './presentation/registerBankList';
export { registerTransferModule } from './presentation/transferModule';
export { TransferReceiptArgs, TransferRouteArgs } from './presentation/transferRouteArgs';
export { initialTransferStates, TransferStates } from './presentation/transferStates';
export { TransferStateHolder, type TransferStateHolderDeps } from './presentation/transferStateHolder';
export { transferRoutes, type TransferRouteOptions } from './presentation/transferRoutes';
