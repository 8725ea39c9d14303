import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { AppNavigator, setModuleNavigator } from '@/core/navigation';
import { PreferencesService } from '@/core/storage/preferencesService';
import { createFakeBiometrics } from '@/platform/biometrics/fake';
import { createFakePreferences } from '@/platform/preferences/fake';
import { AppStoreBase, INVESTMENTS_MODULE_ROUTE, MODULE_TO_NAVIGATE } from './appStore';
import { attachAppStore } from './attachAppStore';
import { enterInvestmentsModule } from './enterInvestmentsModule';

const preferences = () => new PreferencesService(createFakePreferences(), createFakeBiometrics());
const page = (name: string) => ({ name, render: () => null });

function navigatorWith(...names: string[]) {
  const navigator = new AppNavigator();
  for (const name of names) void navigator.push(page(name));
  return navigator;
}

describe('AppStoreBase', () => {
  afterEach(() => setModuleNavigator(null));

  it('closes the module screens one by one, then the host', () => {
    const main = navigatorWith('/main', 'modular');
    const module = navigatorWith('/investments', '/investments/detail');
    setModuleNavigator(module);
    const store = new AppStoreBase(preferences());
    store.returnToApp(main);
    expect(module.entries.map((e) => e.name)).toEqual(['/investments']);
    expect(main.currentRouteName).toBe('modular');
    store.returnToApp(main);
    expect(main.currentRouteName).toBe('/main');
  });

  it('reads the module asked for from the preferences', async () => {
    const prefs = preferences();
    await prefs.writePreferenceText(MODULE_TO_NAVIGATE, INVESTMENTS_MODULE_ROUTE);
    const store = new AppStoreBase(prefs);
    expect(store.moduleToNavigate).toBe('');
    await store.getModuleToNavigate();
    expect(store.moduleToNavigate).toBe('/investments/');
  });
});

describe('entering and attaching', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stores the module before the host is pushed', async () => {
    const prefs = preferences();
    const main = navigatorWith('/main');
    const seenAtPush: (string | null)[] = [];
    const push = main.push.bind(main);
    main.push = (spec) => {
      void prefs.readPreferenceText(MODULE_TO_NAVIGATE).then((value) => seenAtPush.push(value));
      return push(spec);
    };
    void enterInvestmentsModule(main, prefs);
    await vi.waitFor(() => expect(main.currentRouteName).toBe('modular'));
    await vi.waitFor(() => expect(seenAtPush).toEqual(['/investments/']));
  });

  it('finds a store registered late at the next check: 500 ms, then every 600 ms', () => {
    const injector = new ServiceLocator();
    const host = navigatorWith('/main', 'modular');
    const attached = vi.fn();
    attachAppStore(injector, host, attached);
    vi.advanceTimersByTime(1000);
    injector.registerSingleton(AppStoreBase, () => new AppStoreBase(preferences()));
    vi.advanceTimersByTime(99);
    expect(attached).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(attached).toHaveBeenCalledTimes(1);
    expect(injector.get(AppStoreBase).hostContext).toBe(host);
  });

  it('leaves the store alone when the host goes before it turns up', () => {
    const injector = new ServiceLocator();
    const attached = vi.fn();
    const cancel = attachAppStore(injector, navigatorWith('/main'), attached);
    vi.advanceTimersByTime(400);
    cancel();
    injector.registerSingleton(AppStoreBase, () => new AppStoreBase(preferences()));
    vi.advanceTimersByTime(5000);
    expect(attached).not.toHaveBeenCalled();
  });

  it('gives the store the newest host on a second entry', () => {
    const injector = new ServiceLocator();
    injector.registerSingleton(AppStoreBase, () => new AppStoreBase(preferences()));
    const second = navigatorWith('/main', 'modular');
    attachAppStore(injector, navigatorWith('/main', 'modular'), () => {});
    vi.advanceTimersByTime(500);
    attachAppStore(injector, second, () => {});
    vi.advanceTimersByTime(500);
    expect(injector.get(AppStoreBase).hostContext).toBe(second);
  });
});
