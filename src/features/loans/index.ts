/** The loans feature as the app sees it. */
export { registerFgtsLoansModule } from './presentation/fgtsLoansModule';
export { loanAccountRoutes } from './presentation/loanAccount/loanAccountRoutes';
export { loanRoutes } from './presentation/loanRoutes';
