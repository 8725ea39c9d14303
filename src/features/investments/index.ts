/** The investments module as the app sees it: its bindings, pages, router and route paths. */
export { InvestmentsDataSource } from './data/investmentsDataSource';
export { InvestmentsRepository } from './data/investmentsRepository';
export { AppViewState, AppWidgetState } from './domain/appStates';
export { foldEither, type InvestmentResult } from './domain/investmentResult';
export { INVESTMENTS_MODULE_PATH, InvestmentsRoutes, routePath } from './routes';
export { ModuleRouter } from './presentation/moduleRouter';
export { registerInvestmentsData } from './data/registerInvestmentsData';
export { registerInvestmentsViewModels } from './presentation/investmentsModule';
export {
  investmentsModuleRoutes,
  type InvestmentsPageServices,
} from './presentation/investmentsModuleRoutes';
