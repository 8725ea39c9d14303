/**
 * The login feature's route names, and their arguments in the app's route map. The start screen's name,
 * `SPLASH_ROUTE`, is core's: the guard answers with it.
 */
import type { LoginPixChargeModel } from './domain/entities/loginPixCharge';
import type { LoginNotice } from './presentation/pages/loginNotice';
import type {
  FillCodeArguments,
  NewPasswordArguments,
} from './presentation/passwordRecovery/recoveryArguments';

declare module '@/core/navigation/routeMap' {
  interface AppRouteMap {
    '/login': LoginNotice | undefined;
    '/login/cash-in': LoginPixChargeModel;
    '/sign-not-concluded': undefined;
    '/account-refused': string | undefined;
    '/password-recovery-fill-doc': undefined;
    '/password-recovery-fill-code': FillCodeArguments;
    '/password-recovery': NewPasswordArguments;
  }
}

export const LOGIN_ROUTE = '/login';
export const LOGIN_CASH_IN_ROUTE = '/login/cash-in';
export const SIGN_NOT_CONCLUDED_ROUTE = '/sign-not-concluded';
export const ACCOUNT_REFUSED_ROUTE = '/account-refused';
export const PASSWORD_RECOVERY_FILL_DOC_ROUTE = '/password-recovery-fill-doc';
export const PASSWORD_RECOVERY_FILL_CODE_ROUTE = '/password-recovery-fill-code';
export const PASSWORD_RECOVERY_ROUTE = '/password-recovery';
