/** The loans' route names, and their arguments in the app's route map. */
import type {
  FgtsFlowArguments,
  LoanFormArguments,
  LoanOptionDetailsArguments,
  LoanOptionsArguments,
} from './presentation/loanRouteArgs';

/**
 * Declaration merging adds these entries to the shared `AppRouteMap`, so they exist for the type
 * checker only. A route mapped to undefined takes no arguments.
 */
declare module '@/core/navigation/routeMap' {
  interface AppRouteMap {
    '/loan': undefined;
    '/loan-form': LoanFormArguments;
    '/loan-options': LoanOptionsArguments;
    '/loan-option-details': LoanOptionDetailsArguments;
    // The two questions are pushed without a leading slash.
    'fgts-has-anniversary-withdraw': FgtsFlowArguments;
    '/fgts-onboarding': FgtsFlowArguments;
    'fgts-has-allow-banks': FgtsFlowArguments;
    '/fgts-onboarding-allow-banks': FgtsFlowArguments;
    '/loan/select-account': undefined;
  }
}

/**
 * These constants have no type annotation, so each keeps its literal type and can serve as a key
 * of the route map. Annotating one as `string` would lose the link to its arguments.
 */
export const LOAN_ROUTE = '/loan';
export const LOAN_FORM_ROUTE = '/loan-form';
export const LOAN_OPTIONS_ROUTE = '/loan-options';
export const LOAN_OPTION_DETAILS_ROUTE = '/loan-option-details';
/**
 * Has to match its map key character for character, so adding a slash here alone would break the
 * pairing.
 */
export const FGTS_HAS_ANNIVERSARY_WITHDRAW_ROUTE = 'fgts-has-anniversary-withdraw';
export const FGTS_ONBOARDING_ROUTE = '/fgts-onboarding';
export const FGTS_HAS_ALLOW_BANKS_ROUTE = 'fgts-has-allow-banks';
export const FGTS_ONBOARDING_ALLOW_BANKS_ROUTE = '/fgts-onboarding-allow-banks';
export const LOAN_SELECT_ACCOUNT_ROUTE = '/loan/select-account';
