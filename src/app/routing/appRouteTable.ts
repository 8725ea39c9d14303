/**
 * The app's named routes. PIX routes are looked up first, then the main table; names are exact texts,
 * misspellings and missing slashes included, because screens push those very texts. A route appears
 * here once its screen exists; any other name resolves to no page. Each feature lists its own rows in its
 * public entry. Only the start screen's and the login's own rows are on the start-up road; the others load with
 * the first screen that needs them (`featureRouteTables`), their names listed here.
 */
import { loadOnce } from '@/core/async/loadOnce';
import type { RouteName } from '@/core/navigation/routeMap';
import { loginRoutes } from '@/features/login';
import type { DeferredRouteTables, RouteTables } from './routeTable';

export const startRouteTables: RouteTables = { pix: [], main: loginRoutes };

/** The names of `featureRouteTables`' rows; a test holds the two lists together. */
export const deferredRouteNames: readonly RouteName[] = [
  // Password recovery, from the login
  '/password-recovery-fill-doc',
  '/password-recovery-fill-code',
  '/password-recovery',
  // PIX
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
  // PIX Automático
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
  // Account opening
  '/onboarding',
  '/onboarding/start',
  '/camera-preview',
  // Settings, limits, password change and linked devices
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
  // The home shell, notifications and the statement
  '/main',
  '/notifications',
  '/extract',
  // PIX in the main table
  '/pix',
  '/pix/pixKey',
  '/pix/receipt',
  '/withdrawal',
  '/withdrawal/confirm',
  '/withdrawal/reaqd-qrcode',
  // Transfers
  '/transfer',
  '/transfer/select-witch-ank',
  '/transfer/select/fillDocument',
  '/transfer/select-witch-ank/fill-norvex-fintech-value',
  '/transfer/select/same-titularity-transfer',
  '/transfer/select/other-banks-transfer',
  '/transfer/confirm',
  '/transfer/confirm/receipt',
  // Loans
  '/loan',
  '/loan-form',
  '/loan-options',
  'fgts-has-anniversary-withdraw',
  '/fgts-onboarding',
  '/fgts-onboarding-allow-banks',
  'fgts-has-allow-banks',
  '/loan-option-details',
  '/loan/select-account',
  // Cards
  '/selectAddressCard',
  '/att-new-adress',
  '/confirm-new-card',
  '/new-card-success',
  '/unblock-card-first-step',
  '/unblock-card-last-step',
  '/unblock-card-success',
  '/change-card-password',
  '/confirmed-change-card-password',
  // Digital services and limit raises
  '/digital-services',
  '/request-new-limits',
  '/digital-services/values',
  '/att-adress',
  '/digital-services/receipt',
  '/request-new-limits/request-limits-upload',
  '/request-limits-conclued',
  // Cash-in
  '/account',
  '/cash-in',
  '/cash-in/boleto',
  '/cash-in/ted',
  '/cash-in/pix',
  '/read-qr-code',
  // Bill payment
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
];

export const deferredRouteTables: DeferredRouteTables = {
  names: new Set(deferredRouteNames),
  // Built only once the deferred registrations are in too, which bring every text the pages read.
  rows: loadOnce(() => import('./featureRouteTables').then((module) => module.featureRouteTables)),
};
