/** The investments module as the app sees it: its bindings, pages, router and route paths. */
export { INVESTMENTS_MODULE_PATH } from './routes';
export { ModuleRouter } from './presentation/moduleRouter';
export { registerInvestmentsData } from './data/registerInvestmentsData';
export { registerInvestmentsViewModels } from './presentation/investmentsModule';
export { investmentsModuleRoutes } from './presentation/investmentsModuleRoutes';
