/*
 * Checks the limit rows of the route table in two ways: that the expected names are there, and
 * that rows needing an argument refuse to build without the right one. Names are written out as
 * literals, so a changed route constant fails here.
 */
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { RouteArgumentError } from '@/core/navigation/routeArguments';
import { buildRouteRow } from '@/test/buildRouteRow';
import { limitsRoutes } from './limitsRoutes';

describe('the limits routes', () => {
  it.each([
    '/my-limits',
    '/settings/my-limits/pix',
    '/settings/my-limits/pix-withdrawal',
    '/settings/my-limits/pix/raise',
    'settings/my-limits/pix/edit',
    'settings/my-limits/pix-withdraw/edit',
    '/settings/manger-time',
    '/settings/registered-account',
    '/settings/registered-account/select-account-type',
    '/settings/registered-account/enter-key',
    '/settings/registered-account/limit',
    'settings/transactions',
    'settings/transactions/edit',
    '/request-new-limits',
    '/request-new-limits/request-limits-upload',
    '/request-limits-conclued',
    '/settings/register-beneficiary',
    '/settings/fill-beneficiary',
  ])('has one row for %s, in the shell', (name) => {
    // Comparing the whole list catches two mistakes at once: a missing name gives [], a doubled
    // one [true, true].
    expect(limitsRoutes.filter((row) => row.name === name).map((row) => row.inShell)).toEqual([true]);
  });

  it('resolves the names without a leading slash only as written', () => {
    const names = limitsRoutes.map((row) => row.name as string);
    expect(names).not.toContain('/settings/transactions');
    expect(names).not.toContain('/settings/my-limits/pix/edit');
  });

  // Only the rows that call requireArgument belong here; the others build without an argument.
  it.each([
    '/settings/my-limits/pix',
    '/settings/my-limits/pix/raise',
    'settings/my-limits/pix/edit',
    'settings/my-limits/pix-withdraw/edit',
    '/settings/registered-account/enter-key',
    '/settings/registered-account/limit',
    'settings/transactions',
    'settings/transactions/edit',
    '/request-new-limits',
    '/request-new-limits/request-limits-upload',
  ])('refuses %s without its arguments, or with another kind', (name) => {
    // Nothing is registered in this locator: the rows must check their argument before they ask
    // for a holder.
    const locator = new ServiceLocator();
    expect(() => buildRouteRow(limitsRoutes, name, undefined, locator)).toThrow(RouteArgumentError);
    // A plain object with a matching member is still refused, because the rows check the class.
    expect(() => buildRouteRow(limitsRoutes, name, { document: '47182935619' }, locator)).toThrow(
      RouteArgumentError,
    );
  });
});
