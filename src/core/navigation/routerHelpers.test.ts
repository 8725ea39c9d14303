import { devLog } from '@/core/log/devLog';
import { AppNavigator } from './AppNavigator';
import { NOTE_ROUTE } from '@/test/noteRoute';
import { setModuleNavigator } from './rootNavigator';
import { MAIN_ROUTE, SPLASH_ROUTE } from './routeMap';
import {
  moduleRouterCanPop,
  navigateAndClearStack,
  navigateTo,
  popRoute,
  popUntilRoute,
  popWithResult,
  replaceWithRoute,
  routerCanPop,
  routerPop,
  safePop,
} from './routerHelpers';

const navigatorAt = (...names: string[]) => {
  const navigator = new AppNavigator({
    generator: (name) => ({ render: () => name }),
    initialRoute: names[0],
  });
  for (const name of names.slice(1)) void navigator.pushNamed(name);
  return navigator;
};
const names = (navigator: AppNavigator) => navigator.entries.map((entry) => entry.name);

afterEach(() => setModuleNavigator(null));

describe('router helpers', () => {
  it('navigate, replace, clear the stack and pop on the given navigator', async () => {
    const navigator = navigatorAt('/splash');
    navigateAndClearStack(navigator, MAIN_ROUTE, () => false);
    const result = navigateTo(navigator, NOTE_ROUTE, { search: '' });
    expect(navigator.top?.arguments).toEqual({ search: '' });
    replaceWithRoute(navigator, NOTE_ROUTE);
    expect(names(navigator)).toEqual(['/main', '/test/note']);
    await expect(result).resolves.toBeUndefined();
    void navigateTo(navigator, SPLASH_ROUTE);
    void navigator.push({ kind: 'sheet', render: () => 'sheet' });
    popRoute(navigator);
    expect(names(navigator)).toEqual(['/main', '/test/note', '/splash']);
    popWithResult(navigator, (entry) => entry.name === '/test/note');
    expect(names(navigator)).toEqual(['/main', '/test/note']);
    void navigateTo(navigator, SPLASH_ROUTE);
    popUntilRoute(navigator, MAIN_ROUTE);
    expect(names(navigator)).toEqual(['/main']);
  });

  it('answers whether a navigator, or the module router, can pop', () => {
    expect(routerCanPop(null)).toBe(false);
    expect(routerCanPop(navigatorAt('/main'))).toBe(false);
    expect(routerCanPop(navigatorAt('/main', '/pix'))).toBe(true);
    expect(moduleRouterCanPop()).toBe(false);
  });

  it('routerPop closes the top route of the module router with the result, and leaves the app stack alone', async () => {
    const main = navigatorAt('/main', '/pix');
    routerPop('ignored');
    expect(names(main)).toEqual(['/main', '/pix']);
    const module = navigatorAt('/');
    const opened = module.pushNamed('/investments');
    setModuleNavigator(module);
    routerPop('done');
    expect(names(module)).toEqual(['/']);
    await expect(opened).resolves.toBe('done');
    expect(names(main)).toEqual(['/main', '/pix']);
  });

  it.each([
    [
      'the module router first while it can pop',
      ['/', '/investments'],
      ['/main', 'modular'],
      ['/'],
      ['/main', 'modular'],
    ],
    ['then the given navigator', ['/'], ['/main', 'modular'], ['/'], ['/main']],
    ['without a module router', null, ['/main', '/pix'], null, ['/main']],
  ])('safePop closes %s', (_case, moduleStack, mainStack, moduleAfter, mainAfter) => {
    const module = moduleStack ? navigatorAt(...moduleStack) : null;
    setModuleNavigator(module);
    const main = navigatorAt(...mainStack);
    safePop(main);
    expect(module && names(module)).toEqual(moduleAfter);
    expect(names(main)).toEqual(mainAfter);
  });

  it('safePop leaves a lone screen in place and logs why', () => {
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(line));
    const main = navigatorAt('/main');
    safePop(main);
    expect(names(main)).toEqual(['/main']);
    expect(lines).toContain('[safePop] Nenhum pop possível no contexto atual.');
    devLog.setSink(null);
  });
});
