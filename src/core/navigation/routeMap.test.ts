/** Type-level checks of the route map, proven by `npm run typecheck` (each `@ts-expect-error` must be an error). */
import { expectTypeOf } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { NOTE_ROUTE } from '@/test/noteRoute';
import { MAIN_ROUTE, type ArgumentsIn, type RouteArgs, type RouteName } from './routeMap';
import { navigateAndClearStack, navigateTo, popUntilRoute, replaceWithRoute } from './routerHelpers';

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

  it('know the core names, and no other', () => {
    expectTypeOf<typeof MAIN_ROUTE>().toExtend<RouteName>();
    expectTypeOf<RouteArgs<typeof MAIN_ROUTE>>().toEqualTypeOf<[args?: undefined]>();
    expectTypeOf<RouteArgs<typeof NOTE_ROUTE>>().toEqualTypeOf<[args?: unknown]>();
    expectTypeOf<'/nowhere'>().not.toExtend<RouteName>();
    expectTypeOf<'main'>().not.toExtend<RouteName>();
  });

  it('type the navigation helpers: a name outside the map or a wrong argument does not compile', () => {
    const navigator = new AppNavigator({ generator: () => null });
    // @ts-expect-error a name that is not in the map
    void navigateTo(navigator, '/nowhere');
    // @ts-expect-error "/main" takes no argument
    replaceWithRoute(navigator, MAIN_ROUTE, 'extra');
    // @ts-expect-error the name without its slash is another name
    navigateAndClearStack(navigator, 'main', () => false);
    // @ts-expect-error pop-until takes a name of the map too
    popUntilRoute(navigator, '/nowhere');
    void navigateTo(navigator, NOTE_ROUTE, { any: 'thing' });
    // The generator knows no name, so nothing was pushed.
    expect(navigator.entries).toEqual([]);
  });
});
