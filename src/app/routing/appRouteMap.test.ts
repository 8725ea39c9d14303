/**
 * The app's route map as the features fill it. The type checks are proven by `npm run typecheck` (each
 * `@ts-expect-error` must be an error); the table check runs.
 */
import { expectTypeOf } from 'vitest';
import { AppNavigator, navigateAndClearStack, navigateTo, replaceWithRoute } from '@/core/navigation';
import type { RouteArgs } from '@/core/navigation';
import { instanceKind, optionalArgument, requireArgument, textKind } from '@/core/navigation/routeArguments';
import { LoginPixChargeModel } from '@/features/login';
import { StatementRouteArgs } from '@/features/statement';

describe('the app route map', () => {
  it('gives each name the argument its screen takes', () => {
    expectTypeOf<RouteArgs<'/login/cash-in'>>().toEqualTypeOf<[args: LoginPixChargeModel]>();
    expectTypeOf<RouteArgs<'/extract'>>().toEqualTypeOf<[args?: StatementRouteArgs | undefined]>();
    expectTypeOf<RouteArgs<'/notifications'>>().toEqualTypeOf<[args?: undefined]>();
  });

  it('refuses a push with a missing or wrong argument, or to a name it does not know', () => {
    const navigator = new AppNavigator({ generator: () => null });
    // @ts-expect-error the PIX charge screen needs its charge
    void navigateTo(navigator, '/login/cash-in');
    // @ts-expect-error the statement takes a StatementRouteArgs, not the bare search text
    void navigateTo(navigator, '/extract', 'search');
    // @ts-expect-error the notifications take no argument
    replaceWithRoute(navigator, '/notifications', { unread: true });
    // @ts-expect-error a misspelt name is another name, and not in the map
    navigateAndClearStack(navigator, '/extracts', () => false);
    void navigateTo(navigator, '/extract', new StatementRouteArgs({ initialSearchText: '' }));
    void navigateTo(navigator, '/extract');
    void navigateTo(navigator, '/account-refused', 'refused');
    // The generator knows no name, so nothing was pushed.
    expect(navigator.entries).toEqual([]);
  });

  it('makes a row check its argument as the map says', () => {
    // A text kind would let text through to a screen that takes a charge, so it does not compile.
    // @ts-expect-error the charge screen's argument is a LoginPixChargeModel, not text
    expect(requireArgument('/login/cash-in', 'x', textKind)).toBe('x');
    // @ts-expect-error the charge screen's argument may not be left out
    expect(optionalArgument('/login/cash-in', undefined, instanceKind(LoginPixChargeModel))).toBe(undefined);
    const search = optionalArgument('/extract', undefined, instanceKind(StatementRouteArgs));
    expectTypeOf(search).toEqualTypeOf<StatementRouteArgs | undefined>();
    expect(search).toBeUndefined();
  });
});
