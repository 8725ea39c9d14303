/** Deposits (adding balance by PIX, TED or bank slip) as other features and the app see them. */
export { BilletModel, RateIdentifier, RateModel, RatesModel, rateIdentifierOf } from './domain/cashInModels';
export { CashInRepository } from './domain/cashInRepository';
export { GenerateBilletUseCase, GetRateFromAmountUseCase } from './domain/cashInUseCases';
export * from './presentation/cashInStates';
export { CashInArguments } from './presentation/cashInArguments';
export {
  CashInStateHolder,
  type CashInPixCharge,
  type CashInStateHolderDeps,
} from './presentation/cashInStateHolder';
export { registerCashInModule } from './presentation/cashInModule';
export { cashInRoutes, type CashInRouteOptions } from './presentation/cashInRoutes';
