import { isOpenRoute } from './openRoutes';
import { RouteGuard } from '@/core/navigation/routeGuard';

function guard() {
  let ready = false;
  return { guard: new RouteGuard(() => ready), signIn: () => (ready = true), signOut: () => (ready = false) };
}

describe('open routes', () => {
  it.each([
    ['/splash', true],
    ['/login/cash-in', true],
    ['/password-recovery-fill-code', true],
    ['/onboarding-anything', true],
    ['/account-refused', true],
    ['/account', false],
    ['/pix', false],
    ['login', false],
    [null, false],
  ])('%s is open: %s', (name, open) => {
    expect(isOpenRoute(name)).toBe(open);
  });
});

describe('RouteGuard', () => {
  it('answers the start screen while not ready and remembers the last ask with its arguments', () => {
    const { guard: g } = guard();
    expect(g.guardRoute('/pix', { from: 'home' })).toBe('/splash');
    expect(g.guardRoute('/transfer')).toBe('/splash');
    expect(g.pending).toEqual({ name: '/transfer', arguments: undefined });
    expect(g.pendingRoute).toBe('/transfer');
  });

  it('lets routes through once ready, and forgets the pending one when it is asked for again', () => {
    const { guard: g, signIn } = guard();
    g.guardRoute('/pix', 'args');
    signIn();
    expect(g.guardRoute('/transfer')).toBe('/transfer');
    expect(g.pendingRoute).toBe('/pix');
    expect(g.guardRoute('/pix')).toBe('/pix');
    expect(g.pendingRoute).toBeNull();
  });

  it('guards again after sign-out, and an absent name clears the pending route', () => {
    const { guard: g, signIn, signOut } = guard();
    signIn();
    signOut();
    g.guardRoute('/pix');
    expect(g.guardRoute(null)).toBe('/splash');
    expect(g.pendingRoute).toBeNull();
  });

  it('forgets the pending route at the end of a session', () => {
    const { guard: g } = guard();
    g.guardRoute('/pix');
    g.forgetPending();
    expect(g.pending).toBeNull();
  });
});
