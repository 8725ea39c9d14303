/** The transfer feature as other features and the app see it. */
export { BankModel, bankLabel, GetBanksUseCase } from './domain/banks';
export { registerBankList } from './presentation/registerBankList';
export { registerTransferModule } from './presentation/transferModule';
export { transferRoutes } from './presentation/transferRoutes';
