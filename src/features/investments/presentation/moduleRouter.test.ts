/*
 * Drives the router over a navigator whose pages just render their own name, and reads the stack's
 * names after each step. Time is faked, so the 500 ms spacing can be checked to the millisecond.
 */
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { ModuleRouter } from './moduleRouter';

function setUp() {
  let now = 10_000;
  const navigator = new AppNavigator({
    generator: (name) => ({ render: () => name }),
    initialRoute: '/modular/',
  });
  const router = new ModuleRouter(
    () => navigator,
    () => now,
  );
  // The router measures with `now` but waits with `setTimeout`, so both clocks have to move
  // together.
  const advance = (ms: number) => {
    now += ms;
    vi.advanceTimersByTime(ms);
  };
  const names = () => navigator.entries.map((entry) => entry.name);
  return { router, advance, names };
}

describe('the module router', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a page alone with navigate, pushes over it, and ignores the path already shown', async () => {
    const { router, advance, names } = setUp();
    void router.navigate('/investments');
    expect(names()).toEqual(['/investments']);
    advance(500);
    void router.push('/investments');
    await Promise.resolve();
    expect(names()).toEqual(['/investments']);
    // Runs at once: the ignored push before it did not restart the spacing.
    void router.push('/investments/investments');
    expect(names()).toEqual(['/investments', '/investments/investments']);
  });

  it('keeps navigations 500 ms apart and drops one that another overtook while it waited', async () => {
    const { router, advance, names } = setUp();
    void router.push('/a');
    // Both `/b` and `/c` wait out the 500 ms; when `/b` wakes, `/c` holds the newer ticket, so
    // `/b` settles with undefined.
    const dropped = router.push('/b');
    void router.push('/c');
    advance(499);
    await Promise.resolve();
    expect(names()).toEqual(['/modular/', '/a']);
    advance(1);
    await vi.waitFor(() => expect(names()).toEqual(['/modular/', '/a', '/c']));
    await expect(dropped).resolves.toBeUndefined();
    // Spacing counts from when `/c` opened, not from when it was asked for: 200 ms later, `/d`
    // still waits 300.
    advance(200);
    void router.push('/d');
    advance(299);
    await Promise.resolve();
    expect(names()).toHaveLength(3);
    advance(1);
    await vi.waitFor(() => expect(names().at(-1)).toBe('/d'));
  });

  it('settles a push with the value its page is popped with', async () => {
    const { router } = setUp();
    const pushed = router.push('/investments/investment-details');
    router.pop('bought');
    await expect(pushed).resolves.toBe('bought');
  });
});
