/** Account opening as the app and the other features see it. */
export {
  companyRouteForStepCode,
  individualRouteForStepCode,
  OnboardingPFStepEnum,
  OnboardingPJStepEnum,
  OnboardingRoutes,
} from './domain/onboardingSteps';
export { registerAccountOpeningModule } from './presentation/accountOpeningModule';
export { accountOpeningRoutes } from './presentation/accountOpeningRoutes';
export { CompanyOnboardingStateHolder } from './presentation/flow/companyOnboardingStateHolder';
export { IndividualOnboardingStateHolder } from './presentation/flow/individualOnboardingStateHolder';
export { OnboardingStepArgs } from './presentation/onboardingStepArgs';
