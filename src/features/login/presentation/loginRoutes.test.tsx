import { screen } from '@testing-library/react';
import { RouteArgumentError } from '@/core/navigation/routeArguments';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { SupportChat } from '@/core/locator/serviceKeys';
import { ShareService } from '@/design_system/sharing';
import { buildRouteRow } from '@/test/buildRouteRow';
import { renderRoute } from '@/test/renderRoute';
import { loginRoutes } from './loginRoutes';

function build(name: string, args?: unknown) {
  const locator = new ServiceLocator();
  locator.registerSingleton(ShareService, () => new ShareService({} as never));
  locator.registerSingleton(SupportChat, () => ({ open: async () => undefined }));
  return buildRouteRow(loginRoutes, name, args, locator);
}

describe('loginRoutes', () => {
  it('lists the routes of the way in, none of them in the home shell', () => {
    expect(loginRoutes.map((r) => [r.name, r.inShell])).toEqual([
      ['/splash', false],
      ['/login', false],
      ['/login/cash-in', false],
      ['/sign-not-concluded', false],
      ['/account-refused', false],
    ]);
  });

  it.each([
    ['/login/cash-in', undefined],
    ['/login/cash-in', { id: 'not a charge' }],
    ['/account-refused', 42],
    ['/login', 'not a notice'],
  ])('refuses %s with a wrong argument before building it', (name, args) => {
    expect(() => build(name, args)).toThrow(RouteArgumentError);
  });

  it('builds the same constant screen every time', () => {
    expect(build('/sign-not-concluded')).toBe(build('/sign-not-concluded'));
  });

  it.each([
    ['a message', 'Conta recusada pelo banco', 'Conta recusada pelo banco'],
    ['no message', undefined, 'Your account was not approved, you can try again in a few days.'],
  ])('shows the refusal page with %s', async (_name, args, text) => {
    renderRoute('/account-refused', () => build('/account-refused', args), { below: null });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
