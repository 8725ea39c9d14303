/** Bill payment and the DDA search as other features and the app see them. */
export {
  bankSlipLine,
  barcodeToTypedLine,
  barcodeTypeOf,
  isCompleteTypedLine,
  modTypeOf,
  modulo10,
  modulo11,
  typingMaskFor,
  utilitySlipLine,
  type BarcodeType,
  type ModType,
} from './domain/bankSlipCodes';
export { BankSlipEntity, BankSlipPaymentModel, type BankSlipFields } from './domain/bankSlipEntity';
export { BankSlipAlreadyPaidFailure } from './domain/bankSlipAlreadyPaidFailure';
export { BillPaymentOutcome } from './domain/billPayment';
export { BillPaymentReceiptModel, type BillPaymentReceiptFields } from './domain/billPaymentReceiptModel';
export { BillPaymentRepository } from './domain/billPaymentRepository';
export { PayBankSlipUseCase, ValidateBankSlipUseCase } from './domain/billPaymentUseCases';
export { DdaRepository } from './domain/ddaRepository';
export { ActivateDdaUseCase, GetDebtsUseCase } from './domain/ddaUseCases';
export { debtStatusFilters, type DebtsQuery, type DebtStatusFilter } from './domain/debtStatusFilter';
export { failureFromPaymentException } from './data/failureFromPaymentException';
export { BillPaymentController, PAYMENT_DELAY_MS } from './presentation/billPaymentController';
export * from './presentation/billPaymentStates';
export { registerBillPaymentModule } from './presentation/billPaymentModule';
export { ActiveBankSLipSearchState, BankSlipSearchState } from './presentation/ddaStates';
export { ActiveBankSlipSearchStateHolder, BankSlipSearchStateHolder } from './presentation/ddaStateHolders';
export { BankSlipArguments, BillReceiptArguments } from './presentation/billPaymentRouteArgs';
export { billPaymentRoutes, type BillPaymentRouteOptions } from './presentation/billPaymentRoutes';
export { openBarcodeConfirmation, paymentMenuArgs } from './presentation/paymentLinks';
export {
  DebitStatusFilterSheet,
  openDebitStatusFilterSheet,
  type DebitStatusFilterSheetProps,
} from './presentation/pages/DebitStatusFilterSheet';
export { PaymentReceiptView, type ReceiptSharing } from './presentation/receipt/PaymentReceiptView';
export { paymentReceiptValues, type PaymentReceiptValues } from './presentation/receipt/paymentReceiptValues';
