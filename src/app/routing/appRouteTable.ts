/**
 * The app's named routes. PIX routes are looked up first, then the main table; names are exact texts,
 * misspellings and missing slashes included, because screens push those very texts. A route appears
 * here once its screen exists; any other name resolves to no page. Each feature lists its own rows.
 */
import type { RouteRow, RouteTables } from './routeTable';

const pixRoutes: readonly RouteRow[] = [];

const mainRoutes: readonly RouteRow[] = [];

export const appRouteTables: RouteTables = { pix: pixRoutes, main: mainRoutes };
