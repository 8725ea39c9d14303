/** The PIX route names, and their arguments in the app's route map. */
import type { SendPixRequest } from './domain/entities/sendPixRequest';
import type { ImmediatePaymentSuccessArgs } from './presentation/success/immediatePaymentSuccessArgs';
import type {
  PixChargeConfirmationArgs,
  PixKeyDraft,
  PixReceiptArgs,
  PixRouteArgs,
} from './presentation/pixRouteArgs';
import type { QrReadArgs, WithdrawalConfirmArgs } from './presentation/withdrawal/withdrawalRouteArgs';

declare module '@/core/navigation/routeMap' {
  interface AppRouteMap {
    '/pix': undefined;
    '/pix/pixKey': SendPixRequest;
    '/pix/receipt': PixReceiptArgs;
    '/pix/extract': PixRouteArgs;
    '/pix/keys': PixRouteArgs;
    '/pix/keys/onboarding': PixRouteArgs;
    '/pix/keys/create': PixRouteArgs;
    '/pix/keys/create/validate': PixKeyDraft;
    '/pix/keys/create/success': PixKeyDraft;
    '/pix/receive': PixRouteArgs;
    '/pix/receive/confirmed': PixChargeConfirmationArgs;
    /** PIX Automático's menu passes "1"; the list does not read it. */
    '/pix/scheduled-list': string | undefined;
    '/pix/withdrawal': PixRouteArgs;
    '/pix/withdrawal/places': PixRouteArgs;
    '/withdrawal': undefined;
    '/withdrawal/confirm': WithdrawalConfirmArgs;
    '/withdrawal/reaqd-qrcode': QrReadArgs;
    /** The receipt of a PIX order: PIX's, the transfers' and PIX Automático's payments. */
    '/pix/automatic/immediate-payment-success': ImmediatePaymentSuccessArgs;
  }
}

export const PIX_ROUTE = '/pix';
/** The review of a payment by key. */
export const PIX_KEY_PAYMENT_ROUTE = '/pix/pixKey';
export const PIX_RECEIPT_ROUTE = '/pix/receipt';
/** The receipt of a PIX order, PIX Automático's payments included; its name is under "/pix/automatic". */
export const IMMEDIATE_PAYMENT_SUCCESS_ROUTE = '/pix/automatic/immediate-payment-success';
export const PIX_EXTRACT_ROUTE = '/pix/extract';
export const PIX_SCHEDULED_LIST_ROUTE = '/pix/scheduled-list';
/** The introduction of PIX withdrawal and change, from the PIX home's rows. */
export const PIX_WITHDRAWAL_ROUTE = '/pix/withdrawal';
export const PIX_WITHDRAWAL_PLACES_ROUTE = '/pix/withdrawal/places';
/** Cash at a partner terminal: the amount, then the terminal's QR code, the position and the token. */
export const WITHDRAWAL_ROUTE = '/withdrawal';
export const WITHDRAWAL_CONFIRM_ROUTE = '/withdrawal/confirm';
/** Written so by the bank. */
export const WITHDRAWAL_READ_QR_CODE_ROUTE = '/withdrawal/reaqd-qrcode';
export const PIX_KEYS_ONBOARDING_ROUTE = '/pix/keys/onboarding';
export const PIX_KEYS_ROUTE = '/pix/keys';
export const PIX_KEYS_CREATE_ROUTE = '/pix/keys/create';
export const PIX_KEYS_CREATE_VALIDATE_ROUTE = '/pix/keys/create/validate';
export const PIX_KEYS_CREATE_SUCCESS_ROUTE = '/pix/keys/create/success';
export const PIX_RECEIVE_ROUTE = '/pix/receive';
export const PIX_RECEIVE_CONFIRMED_ROUTE = '/pix/receive/confirmed';
