/** The card flows' route names, and their arguments in the app's route map. */
import type { CardAddressArgs, CardUnblockArgs, ChangeCardPasswordArgs } from './presentation/cardRouteArgs';

/**
 * Declaration merging adds these entries to the app's route map for the type checker alone and
 * emits nothing at run time. `undefined` marks a route that takes no argument.
 */
declare module '@/core/navigation/routeMap' {
  interface AppRouteMap {
    '/selectAddressCard': CardAddressArgs;
    '/confirm-new-card': CardAddressArgs;
    '/new-card-success': CardAddressArgs;
    '/unblock-card-first-step': CardUnblockArgs;
    '/unblock-card-last-step': CardUnblockArgs;
    '/unblock-card-success': CardUnblockArgs;
    '/change-card-password': ChangeCardPasswordArgs;
    '/confirmed-change-card-password': undefined;
  }
}

/**
 * Left without a `string` annotation so that each constant keeps its literal type, which is what
 * ties it to a key of the map above. A path changed here must change there too.
 */
export const SELECT_ADDRESS_CARD_ROUTE = '/selectAddressCard';
export const CONFIRM_NEW_CARD_ROUTE = '/confirm-new-card';
export const NEW_CARD_SUCCESS_ROUTE = '/new-card-success';
export const UNBLOCK_CARD_FIRST_STEP_ROUTE = '/unblock-card-first-step';
export const UNBLOCK_CARD_LAST_STEP_ROUTE = '/unblock-card-last-step';
export const UNBLOCK_CARD_SUCCESS_ROUTE = '/unblock-card-success';
export const CHANGE_CARD_PASSWORD_ROUTE = '/change-card-password';
export const CONFIRMED_CHANGE_CARD_PASSWORD_ROUTE = '/confirmed-change-card-password';
