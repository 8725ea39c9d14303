import { dataClass } from '@/core/value/dataClass';

/** The argument of the PIX sub-routes: the PIX statement's first search text ("" for none). */
export class PixRouteArgs extends dataClass<{ readonly initialSearchText: string }>('PixRouteArgs') {}

/**
 * The argument under the route table's name for it.
 * @alias
 */
export const PixRouteOptions = PixRouteArgs;
/** @alias */
export type PixRouteOptions = PixRouteArgs;

/** The argument of "/pix/receipt": the order whose statement entry the receipt shows. */
export class PixReceiptArgs extends dataClass<{ readonly orderId: string }>('PixReceiptArgs') {}
