/** Top-ups of phones and digital services as other features and the app see them. */
export {
  ProviderValueModel,
  ProviderValuesParams,
  TopUpParams,
  TopUpProviderModel,
  TopUpReceiptModel,
} from './domain/topUpModels';
export { ReceiptFetchFailure } from './domain/receiptFetchFailure';
export { DigitalServicesRepository } from './domain/digitalServicesRepository';
export {
  GetProviderValuesUseCase,
  GetTopUpProvidersUseCase,
  TopUpUseCase,
} from './domain/digitalServicesUseCases';
export * from './presentation/digitalServicesStates';
export { DigitalServicesStateHolder } from './presentation/digitalServicesStateHolder';
export { registerDigitalServicesModule } from './presentation/digitalServicesModule';
export {
  DigitalServicesReceiptArgs,
  DigitalServicesValuesArgs,
} from './presentation/digitalServicesRouteArgs';
export {
  digitalServicesRoutes,
  type DigitalServicesRouteOptions,
} from './presentation/digitalServicesRoutes';
