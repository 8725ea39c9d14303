/** Type-level checks of the route map, proven by `npm run typecheck` (at run time they pass trivially). */
import { expectTypeOf } from 'vitest';
import type { PIX_ROUTE, TRANSFER_ROUTE } from './pendingRoutes';
import type { ArgumentsIn, MAIN_ROUTE, RouteArgs, RouteName } from './routeMap';

class Contract {
  constructor(readonly id: string) {}
}

interface Routes {
  '/none': undefined;
  '/required': Contract;
  '/optional': Contract | undefined;
  '/any': unknown;
}

describe('route arguments', () => {
  it('are required, optional or absent as the map says', () => {
    expectTypeOf<ArgumentsIn<Routes, '/required'>>().toEqualTypeOf<[args: Contract]>();
    expectTypeOf<ArgumentsIn<Routes, '/optional'>>().toEqualTypeOf<[args?: Contract | undefined]>();
    expectTypeOf<ArgumentsIn<Routes, '/none'>>().toEqualTypeOf<[args?: undefined]>();
    expectTypeOf<ArgumentsIn<Routes, '/any'>>().toEqualTypeOf<[args?: unknown]>();
  });

  it('are required for a union of names as soon as one name requires one', () => {
    expectTypeOf<ArgumentsIn<Routes, '/none' | '/optional'>>().toEqualTypeOf<[args?: Contract | undefined]>();
    expectTypeOf<ArgumentsIn<Routes, '/none' | '/required'>>().toEqualTypeOf<[args: Contract | undefined]>();
  });

  it('know the core and the pending names, and no other', () => {
    expectTypeOf<typeof MAIN_ROUTE>().toExtend<RouteName>();
    expectTypeOf<typeof PIX_ROUTE>().toExtend<RouteName>();
    expectTypeOf<RouteArgs<typeof MAIN_ROUTE>>().toEqualTypeOf<[args?: undefined]>();
    expectTypeOf<RouteArgs<typeof TRANSFER_ROUTE>>().toEqualTypeOf<[args?: unknown]>();
    expectTypeOf<'/nowhere'>().not.toExtend<RouteName>();
    expectTypeOf<'main'>().not.toExtend<RouteName>();
  });
});
