/*
 * Reads the route tables as plain data to check where each PIX Automático name is registered and
 * whether the shell hosts it, then builds eight of the rows to check that they refuse bad
 * arguments. The lookups run over the PIX rows and the feature's rows together, so a name
 * registered in both tables shows up.
 */
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { RouteArgumentError } from '@/core/navigation/routeArguments';
import { pixRoutes } from '@/features/pix';
import { buildRouteRow } from '@/test/buildRouteRow';
import { pixAutomaticRoutes } from './pixAutomaticRoutes';

const rows = [...pixRoutes, ...pixAutomaticRoutes];

describe('the PIX Automático routes', () => {
  // Each name with whether the home shell hosts its screen.
  it.each([
    ['/pix/automatic/main', false],
    ['/pix/automatic/pending-authorizations', false],
    ['/pix/automatic/active-authorizations', false],
    ['/pix/automatic/authorizations-history', true],
    ['/pix/automatic/authorizations-settings', true],
    ['/pix/automatic/authorizations-settings/max-value', true],
    ['/pix/automatic/pending-authorization-details', false],
    ['/pix/automatic/authorization-details', false],
    ['/pix/automatic/active-authorization/edit', false],
    ['/pix/automatic/active-authorization-details', false],
    ['/pix/automatic/onboarding', false],
    ['/pix/automatic/decode-qr-code', false],
    ['/pix/automatic/paste-code', false],
    ['/pix/automatic/confirm', true],
    ['/pix/automatic/authorization-accepted', false],
    ['/pix/automatic/immediate-payment-finalize', false],
    ['/pix/automatic/immediate-payment-confirm', false],
    ['/pix/automatic/immediate-payment-success', false],
  ])('has one row for %s, in the shell: %s', (name, inShell) => {
    // Comparing the whole list of flags catches three errors at once: a missing row gives [], a
    // duplicate gives two entries, and a wrong flag gives the other value.
    const found = rows.filter((row) => row.name === name);
    expect(found.map((row) => row.inShell)).toEqual([inShell]);
  });

  it('has no row for the receipt name, which no screen asks for', () => {
    expect(rows.some((row) => (row.name as string) === '/pix/automatic/receipt')).toBe(false);
  });

  it.each([
    '/pix/automatic/pending-authorization-details',
    '/pix/automatic/authorization-details',
    '/pix/automatic/active-authorization/edit',
    '/pix/automatic/active-authorization-details',
    '/pix/automatic/confirm',
    '/pix/automatic/authorization-accepted',
    '/pix/automatic/immediate-payment-finalize',
    '/pix/automatic/immediate-payment-confirm',
  ])('refuses %s without its record, or with another', (name) => {
    // No service is registered here. Each of these rows reads its argument as its first prop, so
    // the refusal comes before any lookup in the locator.
    const locator = new ServiceLocator();
    expect(() => buildRouteRow(pixAutomaticRoutes, name, undefined, locator)).toThrow(RouteArgumentError);
    // A plain object with a plausible field is still refused: the rows ask for an instance of a
    // class, not for a matching shape.
    expect(() => buildRouteRow(pixAutomaticRoutes, name, { idRecurrency: 'RR1' }, locator)).toThrow(
      RouteArgumentError,
    );
  });
});
