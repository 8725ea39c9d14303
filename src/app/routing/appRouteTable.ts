/**
 * The app's named routes. PIX routes are looked up first, then the main table; names are exact texts,
 * misspellings and missing slashes included, because screens push those very texts. A route appears
 * here once its screen exists; any other name resolves to no page. Each feature lists its own rows in its
 * public entry. Only the start screen's and the login's own rows are on the start-up road; the others load in
 * groups, each with the first screen that needs it (`featureGroups`), their names listed here.
 */
import type { FeatureGroupName } from '@/app/groups/featureGroups';
import type { RouteName } from '@/core/navigation/routeMap';
import { loginRoutes } from '@/features/login';
import type { RouteTables } from './routeTable';

export const startRouteTables: RouteTables = { pix: [], main: loginRoutes };

/**
 * The names of each group's deferred rows (see `featureGroups`), known before their code is in; a test holds
 * each list and its group's rows together.
 */
export const deferredRouteGroups: Readonly<Partial<Record<FeatureGroupName, readonly RouteName[]>>> = {
  passwordRecovery: ['/password-recovery-fill-doc', '/password-recovery-fill-code', '/password-recovery'],
  accountOpening: ['/onboarding', '/onboarding/start', '/camera-preview'],
  home: ['/main'],
  pix: [
    '/pix/keys',
    '/pix/keys/onboarding',
    '/pix/keys/create',
    '/pix/keys/create/validate',
    '/pix/keys/create/success',
    '/pix/receive',
    '/pix/receive/confirmed',
    '/pix/extract',
    '/pix/withdrawal',
    '/pix/withdrawal/places',
    '/pix/scheduled-list',
    '/pix/automatic/main',
    '/pix/automatic/pending-authorizations',
    '/pix/automatic/active-authorizations',
    '/pix/automatic/authorizations-history',
    '/pix/automatic/authorizations-settings',
    '/pix/automatic/authorizations-settings/max-value',
    '/pix/automatic/pending-authorization-details',
    '/pix/automatic/authorization-details',
    '/pix/automatic/active-authorization/edit',
    '/pix/automatic/active-authorization-details',
    '/pix/automatic/onboarding',
    '/pix/automatic/decode-qr-code',
    '/pix/automatic/paste-code',
    '/pix/automatic/confirm',
    '/pix/automatic/authorization-accepted',
    '/pix/automatic/immediate-payment-finalize',
    '/pix/automatic/immediate-payment-confirm',
    '/pix/automatic/immediate-payment-success',
    '/pix',
    '/pix/pixKey',
    '/pix/receipt',
    '/withdrawal',
    '/withdrawal/confirm',
    '/withdrawal/reaqd-qrcode',
  ],
  transfer: [
    '/transfer',
    '/transfer/select-witch-ank',
    '/transfer/select/fillDocument',
    '/transfer/select-witch-ank/fill-norvex-fintech-value',
    '/transfer/select/same-titularity-transfer',
    '/transfer/select/other-banks-transfer',
    '/transfer/confirm',
    '/transfer/confirm/receipt',
  ],
  billPayment: [
    '/payment',
    '/payment/manual-barcode-screen',
    '/payment/read-barcode-screen',
    '/payment/active-search-bankslip',
    '/payment/search-bankslip',
    '/payment/lists-car-account',
    '/payment/register-car',
    '/payment/car-account',
    '/payment/manual-barcode-screen/confirm-barcode',
    '/payment/manual-barcode-screen/receipt-screen',
  ],
  settings: [
    '/account',
    '/att-adress',
    '/att-new-adress',
    '/read-qr-code',
    '/request-new-limits',
    '/request-new-limits/request-limits-upload',
    '/request-limits-conclued',
    '/settings',
    '/settings/manger-time',
    '/settings/registered-account',
    '/settings/registered-account/select-account-type',
    '/settings/registered-account/enter-key',
    '/settings/registered-account/limit',
    'settings/transactions',
    'settings/transactions/edit',
    '/settings/account-closure',
    '/settings/account-closure/balance-error',
    '/settings/register-beneficiary',
    '/settings/fill-beneficiary',
    '/settings/profile-photo-camera',
    '/settings/profile-photo-preview',
    '/nominees',
    '/rates-and-fees',
    '/regulations',
    '/link-device',
    '/my-limits',
    '/settings/my-limits/pix',
    '/settings/my-limits/pix-withdrawal',
    '/settings/my-limits/pix/raise',
    'settings/my-limits/pix/edit',
    'settings/my-limits/pix-withdraw/edit',
  ],
  digitalServices: ['/digital-services', '/digital-services/values', '/digital-services/receipt'],
  cashIn: ['/cash-in', '/cash-in/boleto', '/cash-in/ted', '/cash-in/pix'],
  statement: ['/extract'],
  notifications: ['/notifications'],
  cards: [
    '/selectAddressCard',
    '/confirm-new-card',
    '/new-card-success',
    '/unblock-card-first-step',
    '/unblock-card-last-step',
    '/unblock-card-success',
    '/change-card-password',
    '/confirmed-change-card-password',
  ],
  loans: [
    '/loan',
    '/loan-form',
    '/loan-options',
    'fgts-has-anniversary-withdraw',
    '/fgts-onboarding',
    '/fgts-onboarding-allow-banks',
    'fgts-has-allow-banks',
    '/loan-option-details',
    '/loan/select-account',
  ],
};

/** The group that holds each deferred name. */
export const deferredRouteGroupOf: ReadonlyMap<string, FeatureGroupName> = new Map(
  Object.entries(deferredRouteGroups).flatMap(([group, names]) =>
    names.map((name) => [name, group as FeatureGroupName] as const),
  ),
);
