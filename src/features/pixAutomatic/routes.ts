/** The PIX Automático route names, and their arguments in the app's route map. */
import type { QrCodeData } from '@/features/pix';
import type { AuthorizationModel, ConfirmedAuthorization } from './domain/entities/authorization';
import type {
  PendingAuthorizationDetailsArgs,
  PixAutomaticConfirmArguments,
} from './presentation/pixAutomaticRouteArgs';

/**
 * Merges these keys into the shared `AppRouteMap` interface, so the feature declares its own
 * routes and their argument types. `undefined` marks a route that takes no arguments. The block
 * exists for the type checker alone and leaves nothing at run time, which is why the constants
 * below repeat each path: a path and its key must change together.
 */
declare module '@/core/navigation/routeMap' {
  interface AppRouteMap {
    '/pix/automatic/main': undefined;
    '/pix/automatic/onboarding': undefined;
    '/pix/automatic/pending-authorizations': undefined;
    '/pix/automatic/active-authorizations': undefined;
    '/pix/automatic/authorizations-history': undefined;
    '/pix/automatic/authorizations-settings': undefined;
    '/pix/automatic/authorizations-settings/max-value': undefined;
    '/pix/automatic/pending-authorization-details': PendingAuthorizationDetailsArgs;
    '/pix/automatic/authorization-details': QrCodeData;
    '/pix/automatic/active-authorization/edit': AuthorizationModel;
    '/pix/automatic/active-authorization-details': AuthorizationModel;
    '/pix/automatic/decode-qr-code': undefined;
    '/pix/automatic/paste-code': undefined;
    '/pix/automatic/confirm': PixAutomaticConfirmArguments;
    '/pix/automatic/authorization-accepted': ConfirmedAuthorization;
    '/pix/automatic/immediate-payment-finalize': QrCodeData;
    '/pix/automatic/immediate-payment-confirm': QrCodeData;
  }
}

/** The menu: reached by name only. */
export const PIX_AUTOMATIC_MAIN_ROUTE = '/pix/automatic/main';
/**
 * As a `const` without a type annotation, each of these names keeps its exact path as its type, so
 * it can serve as a key of `AppRouteMap`. Widening one to `string` would lose the link to its
 * arguments.
 */
export const PIX_AUTOMATIC_ONBOARDING_ROUTE = '/pix/automatic/onboarding';
export const PENDING_AUTHORIZATIONS_ROUTE = '/pix/automatic/pending-authorizations';
export const ACTIVE_AUTHORIZATIONS_ROUTE = '/pix/automatic/active-authorizations';
export const AUTHORIZATIONS_HISTORY_ROUTE = '/pix/automatic/authorizations-history';
export const AUTHORIZATIONS_SETTINGS_ROUTE = '/pix/automatic/authorizations-settings';
/**
 * Extends the settings path with one more segment, so a prefix test for the settings route would
 * match this one as well.
 */
export const MAX_VALUE_SETTINGS_ROUTE = '/pix/automatic/authorizations-settings/max-value';
/**
 * Takes its own arguments type, while the active authorization's details take the
 * `AuthorizationModel` itself.
 */
export const PENDING_AUTHORIZATION_DETAILS_ROUTE = '/pix/automatic/pending-authorization-details';
/** The authorization a recurrence QR code proposes, to confirm. */
export const AUTHORIZATION_DETAILS_ROUTE = '/pix/automatic/authorization-details';
/**
 * Edit and details both carry an `AuthorizationModel`, but their paths are siblings: this one sits
 * under `active-authorization/`, not under the details path.
 */
export const ACTIVE_AUTHORIZATION_EDIT_ROUTE = '/pix/automatic/active-authorization/edit';
export const ACTIVE_AUTHORIZATION_DETAILS_ROUTE = '/pix/automatic/active-authorization-details';
/** The QR code reader, also the shell's centre button. */
export const QR_READER_ROUTE = '/pix/automatic/decode-qr-code';
/** Paying with a copy-and-paste code. */
export const PASTE_CODE_ROUTE = '/pix/automatic/paste-code';
/** Paying a decoded charge (static, immediate or due-date). */
export const PIX_AUTOMATIC_CONFIRM_ROUTE = '/pix/automatic/confirm';
/**
 * Needs a `ConfirmedAuthorization`, not the `AuthorizationModel` of the edit and details routes.
 */
export const AUTHORIZATION_ACCEPTED_ROUTE = '/pix/automatic/authorization-accepted';
/**
 * Shares the `QrCodeData` argument with the confirm route below, so the type checker cannot tell
 * the two apart if they are swapped.
 */
export const IMMEDIATE_PAYMENT_FINALIZE_ROUTE = '/pix/automatic/immediate-payment-finalize';
export const IMMEDIATE_PAYMENT_CONFIRM_ROUTE = '/pix/automatic/immediate-payment-confirm';
