/** The transfer route names, typos kept (screens push these very texts), and their arguments. */
import type { TransferReceiptArgs, TransferRouteArgs } from './presentation/transferRouteArgs';

declare module '@/core/navigation/routeMap' {
  interface AppRouteMap {
    '/transfer': undefined;
    '/transfer/select-witch-ank': TransferRouteArgs;
    '/transfer/select/fillDocument': TransferRouteArgs;
    '/transfer/select-witch-ank/fill-norvex-fintech-value': TransferRouteArgs;
    '/transfer/select/same-titularity-transfer': TransferRouteArgs;
    '/transfer/select/other-banks-transfer': TransferRouteArgs;
    '/transfer/confirm': TransferRouteArgs;
    '/transfer/confirm/receipt': TransferReceiptArgs;
  }
}

export const TRANSFER_ROUTE = '/transfer';
/** The destination choice for a recipient who is a customer of the bank. */
export const SELECT_WITCH_ANK_ROUTE = '/transfer/select-witch-ank';
export const FILL_DOCUMENT_ROUTE = '/transfer/select/fillDocument';
/** The internal transfer's amount. */
export const INTERNAL_AMOUNT_ROUTE = '/transfer/select-witch-ank/fill-norvex-fintech-value';
export const SAME_TITULARITY_ROUTE = '/transfer/select/same-titularity-transfer';
export const OTHER_BANKS_ROUTE = '/transfer/select/other-banks-transfer';
export const TRANSFER_CONFIRM_ROUTE = '/transfer/confirm';
export const TRANSFER_RECEIPT_ROUTE = '/transfer/confirm/receipt';
