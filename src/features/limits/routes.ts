/** The limits route names, spelt as the screens push them, and their arguments in the app's route map. */
import type { LimitsRouteArguments, WithdrawalLimitsRouteArguments } from './presentation/limitsRouteArgs';
import type {
  AccountTypeRouteArguments,
  RegisteredAccountRouteArguments,
} from './presentation/registered/registeredAccountRouteArgs';

declare module '@/core/navigation/routeMap' {
  interface AppRouteMap {
    '/my-limits': LimitsRouteArguments | undefined;
    '/settings/my-limits/pix': LimitsRouteArguments;
    '/settings/my-limits/pix-withdrawal': undefined;
    '/settings/my-limits/pix/raise': LimitsRouteArguments;
    'settings/my-limits/pix/edit': LimitsRouteArguments;
    'settings/my-limits/pix-withdraw/edit': WithdrawalLimitsRouteArguments;
    '/settings/manger-time': undefined;
    'settings/transactions': LimitsRouteArguments;
    'settings/transactions/edit': LimitsRouteArguments;
    '/request-new-limits': LimitsRouteArguments;
    '/request-new-limits/request-limits-upload': LimitsRouteArguments;
    '/request-limits-conclued': undefined;
    '/settings/registered-account': undefined;
    '/settings/registered-account/select-account-type': undefined;
    '/settings/registered-account/enter-key': AccountTypeRouteArguments;
    '/settings/registered-account/limit': RegisteredAccountRouteArguments;
    '/settings/register-beneficiary': undefined;
    '/settings/fill-beneficiary': undefined;
  }
}

/** The customer's limits menu, from the settings menu and the PIX home. */
export const MY_LIMITS_ROUTE = '/my-limits';
export const PIX_LIMITS_ROUTE = '/settings/my-limits/pix';
export const PIX_WITHDRAWAL_LIMITS_ROUTE = '/settings/my-limits/pix-withdrawal';
export const PIX_LIMITS_RAISE_ROUTE = '/settings/my-limits/pix/raise';
export const PIX_LIMITS_EDIT_ROUTE = 'settings/my-limits/pix/edit';
export const PIX_WITHDRAWAL_LIMITS_EDIT_ROUTE = 'settings/my-limits/pix-withdraw/edit';
export const NIGHT_PERIOD_ROUTE = '/settings/manger-time';
/** The account's TED, bank-slip and P2P limits, from the settings menu. */
export const ACCOUNT_LIMITS_ROUTE = 'settings/transactions';
export const ACCOUNT_LIMITS_EDIT_ROUTE = 'settings/transactions/edit';
export const ACCOUNT_LIMITS_RAISE_ROUTE = '/request-new-limits';
export const LIMITS_UPLOAD_ROUTE = '/request-new-limits/request-limits-upload';
export const LIMITS_REQUEST_CONCLUDED_ROUTE = '/request-limits-conclued';
/** The registered payees, from the my-limits menu, and the steps that register one. */
export const REGISTERED_ACCOUNTS_ROUTE = '/settings/registered-account';
export const SELECT_ACCOUNT_TYPE_ROUTE = '/settings/registered-account/select-account-type';
export const ENTER_ACCOUNT_KEY_ROUTE = '/settings/registered-account/enter-key';
export const REGISTERED_ACCOUNT_LIMIT_ROUTE = '/settings/registered-account/limit';
/** The beneficiary introduction, reached by its name only, and its form. */
export const REGISTER_BENEFICIARY_ROUTE = '/settings/register-beneficiary';
export const FILL_BENEFICIARY_ROUTE = '/settings/fill-beneficiary';
