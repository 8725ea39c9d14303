/** The deposit route names, and their arguments in the app's route map. */
import type { CashInArguments } from './presentation/cashInArguments';

declare module '@/core/navigation/routeMap' {
  interface AppRouteMap {
    /** The home passes an empty argument, which the menu ignores. */
    '/cash-in': CashInArguments | undefined;
    '/cash-in/boleto': CashInArguments;
    '/cash-in/pix': CashInArguments;
    '/cash-in/ted': CashInArguments;
  }
}

export const CASH_IN_ROUTE = '/cash-in';
export const CASH_IN_BOLETO_ROUTE = '/cash-in/boleto';
export const CASH_IN_PIX_ROUTE = '/cash-in/pix';
export const CASH_IN_TED_ROUTE = '/cash-in/ted';
