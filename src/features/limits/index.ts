/** The limits as the app and the other features see them. */
export {
  AccountLimitsModel,
  ConsumedLimitsModel,
  NightTimeTransactionPeriods,
  PixLimitsModel,
  RequestedLimits,
  TypePersonEnum,
  WithdrawalLimitsModel,
} from './domain/limitsModels';
export { LimitsRepository } from './domain/limitsRepository';
export {
  GetAccountLimitsUseCase,
  GetConsumedLimitsUseCase,
  GetNightPeriodUseCase,
  GetPixLimitsUseCase,
  GetWithdrawalLimitsUseCase,
  RequestAccountLimitsUseCase,
  RequestPixLimitsUseCase,
  UpdateAccountLimitsUseCase,
  UpdateNightPeriodUseCase,
  UpdatePixLimitsUseCase,
  UpdateWithdrawalLimitsUseCase,
  ValidateAccountLimitsUseCase,
  ValidatePixLimitsUseCase,
} from './domain/limitsUseCases';
export { AccountLimitsStateHolder } from './presentation/account/accountLimitsStateHolder';
export { NightPeriodStateHolder } from './presentation/night/nightPeriodStateHolder';
export { PixLimitsStateHolder } from './presentation/pix/pixLimitsStateHolder';
export {
  LimitsRouteArguments,
  LimitsRouteArguments as LimitsRouteArgs,
  WithdrawalLimitsRouteArguments,
} from './presentation/limitsRouteArgs';
export { registerLimitsModule } from './presentation/limitsModule';
export { limitsRoutes } from './presentation/limitsRoutes';
export * from './routes';
