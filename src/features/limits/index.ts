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
export { GetBeneficiariesUseCase, RegisterBeneficiaryUseCase } from './domain/beneficiaries';
export {
  AccountKeyTypeEnum,
  CreateRegisteredAccountUseCase,
  DeleteRegisteredAccountUseCase,
  EnumRegisteredAccountEntityType,
  GetAccountKeyTypesUseCase,
  GetRegisteredAccountsUseCase,
  GetRegisteredAccountTypesUseCase,
  GetRegisteredAccountUseCase,
  NewRegisteredAccountInput,
  RegisteredAccountEntity,
  RegisteredAccountRepository,
  UpdateAccountLimitInput,
  UpdateRegisteredAccountLimitUseCase,
} from './domain/registeredAccounts';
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
  BeneficiaryRegistrationStateHolder,
  BeneficiaryRegistrationStateHolder as BeneficiaryStateHolder,
} from './presentation/beneficiary/beneficiaryStateHolder';
export {
  EnterAccountKeyStateHolder,
  EnterAccountKeyStateHolder as AccountKeyEntryStateHolder,
} from './presentation/registered/accountKeyEntryStateHolder';
export {
  SelectAccountTypeStateHolder,
  SelectAccountTypeStateHolder as AccountTypeChoiceStateHolder,
} from './presentation/registered/accountTypeChoiceStateHolder';
export {
  SelectLimitValueStateHolder,
  SelectLimitValueStateHolder as RegisteredAccountLimitStateHolder,
} from './presentation/registered/registeredAccountLimitStateHolder';
export {
  RegisteredAccountStateHolder,
  RegisteredAccountStateHolder as RegisteredAccountsStateHolder,
} from './presentation/registered/registeredAccountsStateHolder';
export {
  LimitsRouteArguments,
  LimitsRouteArguments as LimitsRouteArgs,
  WithdrawalLimitsRouteArguments,
} from './presentation/limitsRouteArgs';
export { registerLimitsModule } from './presentation/limitsModule';
export { limitsRoutes } from './presentation/limitsRoutes';
