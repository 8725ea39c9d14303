import { devLog } from '@/core/log/devLog';
import { AppNavigator } from './AppNavigator';
import type { RouteGenerator, RouteSpec } from './routeTypes';

const known = new Set(['/splash', '/login', '/main', '/pix', '/pix/key', '/transfer']);
const generator: RouteGenerator = (name) => (known.has(name) ? { render: () => name } : null);

function navigatorAt(...names: string[]): AppNavigator {
  const [first, ...rest] = names;
  const navigator = new AppNavigator({ generator, initialRoute: first });
  for (const name of rest) void navigator.pushNamed(name);
  return navigator;
}

const names = (navigator: AppNavigator) => navigator.entries.map((entry) => entry.name);

describe('AppNavigator', () => {
  it('settles a push with the value its entry is popped with, and with undefined on a plain back', async () => {
    const navigator = navigatorAt('/main');
    const withValue = navigator.pushNamed<string>('/pix', { amount: 5 });
    expect(navigator.top).toMatchObject({ name: '/pix', arguments: { amount: 5 }, kind: 'page' });
    navigator.pop('paid');
    await expect(withValue).resolves.toBe('paid');

    const closedByBack = navigator.pushNamed('/pix');
    expect(navigator.handleBack()).toBe(true);
    await expect(closedByBack).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/main']);
  });

  it('yields no page for a name the generator does not know, and says so in the log', async () => {
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(line));
    const navigator = navigatorAt('/main');
    await expect(navigator.pushNamed('/nowhere')).resolves.toBeUndefined();
    await expect(navigator.replaceNamed('/nowhere')).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/main']);
    expect(lines.some((line) => line.includes('"/nowhere"'))).toBe(true);
    devLog.setSink(null);
  });

  it('never pops its last entry', () => {
    const navigator = navigatorAt('/splash');
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop('x')).toBe(false);
    expect(navigator.handleBack()).toBe(false);
    expect(names(navigator)).toEqual(['/splash']);
  });

  it('replaces the top entry, settling the replaced push with undefined', async () => {
    const navigator = navigatorAt('/main');
    const replaced = navigator.pushNamed('/login');
    const replacement = navigator.replaceNamed<number>('/pix');
    await expect(replaced).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/main', '/pix']);
    navigator.pop(7);
    await expect(replacement).resolves.toBe(7);
  });

  it.each([
    ['an always-false predicate clears the stack', () => false, ['/transfer']],
    [
      'keeps the first entry it accepts and all below',
      (name: string | null) => name === '/main',
      ['/splash', '/main', '/transfer'],
    ],
    [
      'keeps everything when the top is accepted',
      () => true,
      ['/splash', '/main', '/pix', '/pix/key', '/transfer'],
    ],
  ])('push and remove until: %s', async (_case, keep, expected) => {
    const navigator = navigatorAt('/splash', '/main', '/pix');
    const pending = navigator.pushNamed('/pix/key');
    void navigator.pushNamedAndRemoveUntil('/transfer', (entry) => keep(entry.name));
    expect(names(navigator)).toEqual(expected);
    if (!expected.includes('/pix/key')) await expect(pending).resolves.toBeUndefined();
  });

  it.each([
    ['a name', '/main', ['/splash', '/main']],
    ['a predicate', (entry: { name: string | null }) => entry.name === '/pix', ['/splash', '/main', '/pix']],
    ['a name that is not in the stack, keeping the first entry', '/transfer', ['/splash']],
  ])('pops until %s', (_case, target, expected) => {
    const navigator = navigatorAt('/splash', '/main', '/pix', '/pix/key');
    navigator.popUntil(target);
    expect(names(navigator)).toEqual(expected);
  });

  it('tells the current route name and whether it can pop', () => {
    const navigator = navigatorAt('/main');
    expect([navigator.currentRouteName, navigator.canPop()]).toEqual(['/main', false]);
    void navigator.pushNamed('/pix');
    expect([navigator.currentRouteName, navigator.canPop()]).toEqual(['/pix', true]);
  });

  it('runs every entry removal hook once, synchronously, whichever way the entry leaves', () => {
    const navigator = navigatorAt('/splash', '/main');
    const removed: Array<[string, unknown]> = [];
    const spec = (name: string): RouteSpec => ({
      name,
      render: () => name,
      onRemoved: (result) => removed.push([name, result]),
    });
    void navigator.push(spec('a'));
    navigator.pop('r');
    void navigator.push(spec('b'));
    void navigator.replaceNamed('/pix');
    void navigator.push(spec('c'));
    void navigator.push(spec('d'));
    navigator.popUntil('/pix');
    void navigator.push(spec('e'));
    void navigator.pushNamedAndRemoveUntil('/login', () => false);
    expect(removed).toEqual([
      ['a', 'r'],
      ['b', undefined],
      ['d', undefined],
      ['c', undefined],
      ['e', undefined],
    ]);
  });

  it('removes one given entry from under the top', async () => {
    const navigator = navigatorAt('/main');
    const sheet = navigator.push({ name: null, kind: 'sheet', render: () => 'sheet' });
    const sheetEntry = navigator.top!;
    void navigator.push({ kind: 'dialog', render: () => 'dialog' });
    expect(navigator.removeEntry(sheetEntry, 'done')).toBe(true);
    await expect(sheet).resolves.toBe('done');
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page', 'dialog']);
    expect(navigator.removeEntry(sheetEntry)).toBe(false);
  });

  it('lets a back interceptor of the top entry keep it, while pop still closes it', () => {
    const navigator = navigatorAt('/main', '/pix');
    let refuse = true;
    const remove = navigator.addBackInterceptor(navigator.top!.id, () => refuse);
    expect(navigator.maybePop()).toBe(false);
    expect(navigator.handleBack()).toBe(true);
    expect(names(navigator)).toEqual(['/main', '/pix']);
    refuse = false;
    expect(navigator.handleBack()).toBe(true);
    expect(names(navigator)).toEqual(['/main']);
    remove();
  });

  it('gives back to the innermost nested navigator that can pop, then to the outer one', () => {
    const outer = navigatorAt('/main', '/pix');
    const inner = navigatorAt('/login', '/transfer');
    const detach = outer.attachChild(outer.top!.id, inner);
    const seen: number[] = [];
    outer.subscribe(() => seen.push(outer.backDepth));
    expect(outer.backDepth).toBe(2);

    outer.handleBack();
    expect([names(outer), names(inner)]).toEqual([['/main', '/pix'], ['/login']]);
    outer.handleBack();
    expect([names(outer), names(inner)]).toEqual([['/main'], ['/login']]);
    // The inner stack's change reached the outer navigator's listeners.
    expect(seen).toEqual([1, 0]);
    detach();
  });

  it('counts a refusing inner entry as handled back', () => {
    const outer = navigatorAt('/main', '/pix');
    const inner = navigatorAt('/login');
    outer.attachChild(outer.top!.id, inner);
    inner.addBackInterceptor(inner.top!.id, () => true);
    expect(outer.handleBack()).toBe(true);
    expect(names(outer)).toEqual(['/main', '/pix']);
  });
});
