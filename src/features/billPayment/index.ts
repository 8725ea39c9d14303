/** Bill payment and the DDA search as other features and the app see them. */
export { barcodeToTypedLine } from './domain/bankSlipCodes';
export { BankSlipEntity, type BankSlipFields } from './domain/bankSlipEntity';
export { PayBankSlipUseCase, ValidateBankSlipUseCase } from './domain/billPaymentUseCases';
export { ActivateDdaUseCase, GetDebtsUseCase } from './domain/ddaUseCases';
export * from './presentation/billPaymentStates';
export { registerBillPaymentModule } from './presentation/billPaymentModule';
export { billPaymentRoutes } from './presentation/billPaymentRoutes';
export { paymentMenuArgs } from './presentation/paymentLinks';
