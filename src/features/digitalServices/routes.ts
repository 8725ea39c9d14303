/** The top-up route names, and their arguments in the app's route map. */
import type {
  DigitalServicesReceiptArgs,
  DigitalServicesValuesArgs,
} from './presentation/digitalServicesRouteArgs';

declare module '@/core/navigation/routeMap' {
  interface AppRouteMap {
    '/digital-services': undefined;
    '/digital-services/values': DigitalServicesValuesArgs;
    '/digital-services/receipt': DigitalServicesReceiptArgs;
  }
}

export const DIGITAL_SERVICES_ROUTE = '/digital-services';
export const DIGITAL_SERVICES_VALUES_ROUTE = '/digital-services/values';
export const DIGITAL_SERVICES_RECEIPT_ROUTE = '/digital-services/receipt';
