/** The PIX route names, and their arguments in the app's route map. */
import type { SendPixRequest } from './domain/entities/sendPixRequest';
import type { PixReceiptArgs, PixRouteArgs } from './presentation/pixRouteArgs';
import type { ImmediatePaymentSuccessArgs } from './presentation/success/immediatePaymentSuccessArgs';

declare module '@/core/navigation/routeMap' {
  interface AppRouteMap {
    '/pix': undefined;
    '/pix/pixKey': SendPixRequest;
    '/pix/receipt': PixReceiptArgs;
    '/pix/extract': PixRouteArgs;
    '/pix/automatic/immediate-payment-success': ImmediatePaymentSuccessArgs;
  }
}

export const PIX_ROUTE = '/pix';
/** The review of a payment by key. */
export const PIX_KEY_PAYMENT_ROUTE = '/pix/pixKey';
export const PIX_RECEIPT_ROUTE = '/pix/receipt';
export const PIX_EXTRACT_ROUTE = '/pix/extract';
export const IMMEDIATE_PAYMENT_SUCCESS_ROUTE = '/pix/automatic/immediate-payment-success';
