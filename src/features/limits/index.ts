/** The limits as the app and the other features see them. */
export { GetBeneficiariesUseCase, RegisterBeneficiaryUseCase } from './domain/beneficiaries';
export { AccountLimitsStateHolder } from './presentation/account/accountLimitsStateHolder';
export { BeneficiaryRegistrationStateHolder as BeneficiaryStateHolder } from './presentation/beneficiary/beneficiaryStateHolder';
export { LimitsRouteArguments } from './presentation/limitsRouteArgs';
export { registerLimitsModule } from './presentation/limitsModule';
export { limitsRoutes } from './presentation/limitsRoutes';
