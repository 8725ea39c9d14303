/** The bill-payment route names, and their arguments in the app's route map. */
import type { AppControls } from '@/features/appControls';
import type { BankSlipArguments, BillReceiptArguments } from './presentation/billPaymentRouteArgs';
import type { VehicleDebtsArguments } from './presentation/vehicles/vehicleRouteArgs';

/**
 * Declaration merging adds these keys to the shared AppRouteMap, so the core map needs no import
 * from this feature. It exists for the type checker and leaves nothing at run time. An entry of
 * undefined is a route without arguments.
 */
declare module '@/core/navigation/routeMap' {
  interface AppRouteMap {
    /** The app switches decide whether the vehicle debts are offered. */
    '/payment': AppControls;
    '/payment/manual-barcode-screen': undefined;
    '/payment/manual-barcode-screen/confirm-barcode': BankSlipArguments;
    '/payment/manual-barcode-screen/receipt-screen': BillReceiptArguments;
    '/payment/read-barcode-screen': undefined;
    '/payment/active-search-bankslip': undefined;
    '/payment/search-bankslip': undefined;
    '/payment/lists-car-account': undefined;
    /** Closes with true after a registration. */
    '/payment/register-car': undefined;
    '/payment/car-account': VehicleDebtsArguments;
  }
}

/**
 * Without a type annotation these constants keep their literal types, so each one still matches
 * its key in AppRouteMap; typed as string they would lose that link. A path is written twice, here
 * and in the map: change both together.
 */
export const PAYMENT_ROUTE = '/payment';
export const MANUAL_BARCODE_ROUTE = '/payment/manual-barcode-screen';
export const CONFIRM_BARCODE_ROUTE = '/payment/manual-barcode-screen/confirm-barcode';
export const BILL_RECEIPT_ROUTE = '/payment/manual-barcode-screen/receipt-screen';
export const READ_BARCODE_ROUTE = '/payment/read-barcode-screen';
export const ACTIVE_SEARCH_BANKSLIP_ROUTE = '/payment/active-search-bankslip';
export const SEARCH_BANKSLIP_ROUTE = '/payment/search-bankslip';
export const VEHICLE_LIST_ROUTE = '/payment/lists-car-account';
export const REGISTER_CAR_ROUTE = '/payment/register-car';
export const CAR_ACCOUNT_ROUTE = '/payment/car-account';
