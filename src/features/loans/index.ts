/** The loans feature as the app sees it. */
export { LOAN_SELECT_ACCOUNT_ROUTE, loanAccountRoutes } from './presentation/loanAccount/loanAccountRoutes';
