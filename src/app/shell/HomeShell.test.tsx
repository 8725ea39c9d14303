import { useEffect, useState } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppControls, APP_CONTROL_SWITCHES, ExtraMenuItem } from '@/features/appControls';
import { UnknownFailure } from '@/core/result/failure';
import { failure, success } from '@/core/result/result';
import { snackMessenger } from '@/design_system/overlay';
import { HomeShellStateHolder, HomeStateHolder, type HomeStateHolderDeps } from '@/features/home';
import { createFakeSecureStore } from '@/platform/secureStorage/fake';
import { SecureStore } from '@/core/storage/secureStore';
import { renderRoute } from '@/test/renderRoute';
import { BottomBarPages } from './BottomBarPages';
import { HomeShell } from './HomeShell';
import { buildShellTabs } from './shellTabs';
import type { ShellTabContext } from './shellTab';

const controls = (on: Partial<Record<(typeof APP_CONTROL_SWITCHES)[number], boolean>>) =>
  new AppControls({
    ...(Object.fromEntries(APP_CONTROL_SWITCHES.map((key) => [key, on[key] ?? false])) as Record<
      (typeof APP_CONTROL_SWITCHES)[number],
      boolean
    >),
    extraMenuItem: new ExtraMenuItem({ label: '', enabled: false, url: '' }),
  });

function homeHolder(appControls: AppControls | null) {
  const deps = {
    getStoredUser: { call: vi.fn(() => Promise.resolve(failure(new UnknownFailure('')))) },
    getAppControls: {
      call: vi.fn(() =>
        Promise.resolve(appControls ? success(appControls) : failure(new UnknownFailure(''))),
      ),
    },
  };
  return { holder: new HomeStateHolder(deps as unknown as HomeStateHolderDeps), deps };
}

const HomeTab = ({ selectPage }: ShellTabContext) => (
  <section aria-label="home tab">
    <button type="button" onClick={() => selectPage(BottomBarPages.cards)}>
      card banner
    </button>
  </section>
);
const tab = (name: string) =>
  function Tab() {
    return <section aria-label={`${name} tab`} />;
  };
const allTabs = buildShellTabs({
  home: HomeTab,
  extract: tab('statement'),
  cards: tab('cards'),
  settings: tab('settings'),
});

const shellHolder = () => new HomeShellStateHolder(new SecureStore(createFakeSecureStore()));

function show(options: { hosted?: boolean; hideBottomBar?: boolean; appControls?: AppControls | null } = {}) {
  const { holder, deps } = homeHolder(options.appControls === undefined ? null : options.appControls);
  const shellStateHolder = shellHolder();
  const rendered = renderRoute('/main', () => (
    <HomeShell
      page={options.hosted ? <p>hosted page</p> : undefined}
      hideBottomBar={options.hideBottomBar ?? false}
      homeStateHolder={holder}
      shellStateHolder={shellStateHolder}
      tabs={allTabs}
      brandName="Norvex"
    />
  ));
  return { ...rendered, deps };
}

const shownTab = () => screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'));
const item = (name: string) => screen.getByRole('button', { name });
const highlighted = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-current') === 'page')
    .map((button) => button.getAttribute('aria-label'));
const brandButton = () => screen.getByRole('button', { name: 'Norvex' });

describe('HomeShell', () => {
  afterEach(() => snackMessenger().dismissCurrent());

  it('starts on the home tab with the bar, and loads the user data and the app controls', async () => {
    const { deps } = show();
    expect(shownTab()).toEqual(['home tab']);
    expect(highlighted()).toEqual(['My wallet']);
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(deps.getStoredUser.call).toHaveBeenCalledOnce();
    expect(deps.getAppControls.call).toHaveBeenCalledOnce();
  });

  it('hosts a page with the bar hidden and asks for no app controls', async () => {
    const { deps } = show({ hosted: true, hideBottomBar: true });
    expect(screen.getByText('hosted page')).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).toBeNull();
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(deps.getAppControls.call).not.toHaveBeenCalled();
  });

  it('replaces a hosted page by the tab chosen in the bar, home included', async () => {
    show({ hosted: true });
    expect(highlighted()).toEqual([]);
    await userEvent.click(item('My wallet'));
    expect(screen.queryByText('hosted page')).toBeNull();
    expect(shownTab()).toEqual(['home tab']);
  });

  it('switches tabs and moves the highlight; the shown tab again changes nothing', async () => {
    show();
    await userEvent.click(item('Statement'));
    expect(shownTab()).toEqual(['statement tab']);
    expect(highlighted()).toEqual(['Statement']);
    await userEvent.click(item('Statement'));
    expect(shownTab()).toEqual(['statement tab']);
  });

  it('keeps a tab once shown: switching back finds it as it was, mounted once, and only the shown one is reachable', async () => {
    const mounts: string[] = [];
    const Counting = ({ name }: { name: string }) => {
      const [count, setCount] = useState(0);
      useEffect(() => {
        mounts.push(name);
      }, [name]);
      return (
        <section aria-label={`${name} tab`}>
          <button type="button" onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>
        </section>
      );
    };
    const tabs = buildShellTabs({
      home: () => <Counting name="home" />,
      extract: () => <Counting name="statement" />,
    });
    const { holder } = homeHolder(null);
    renderRoute('/main', () => (
      <HomeShell
        hideBottomBar={false}
        homeStateHolder={holder}
        shellStateHolder={shellHolder()}
        tabs={tabs}
        brandName="Norvex"
      />
    ));
    await userEvent.click(item('Statement'));
    await userEvent.click(screen.getByRole('button', { name: 'statement 0' }));
    await userEvent.click(item('My wallet'));
    expect(shownTab()).toEqual(['home tab']);
    expect(screen.queryByRole('button', { name: /statement/ })).toBeNull();
    await userEvent.click(item('Statement'));
    expect(shownTab()).toEqual(['statement tab']);
    expect(screen.getByRole('button', { name: 'statement 1' })).toBeTruthy();
    expect(mounts).toEqual(['home', 'statement']);
  });

  it.each([
    ['no app controls', null, false],
    ['both card switches off', controls({}), false],
    ['the physical card on', controls({ card_physical: true }), true],
    ['the digital card on', controls({ card_digital: true }), true],
  ])('the cards tab with %s', async (_case, appControls, opens) => {
    show({ appControls });
    await act(async () => {});
    const cards = item('My cards');
    expect(cards.getAttribute('aria-disabled')).toBe(opens ? null : 'true');
    await userEvent.click(cards);
    expect(shownTab()).toEqual([opens ? 'cards tab' : 'home tab']);
    expect(snackMessenger().current?.content ?? null).toBe(opens ? null : 'Cards disabled');
  });

  it('follows a page change that the tab page asks for', async () => {
    show({ appControls: controls({ card_physical: true }) });
    await act(async () => {});
    await userEvent.click(screen.getByRole('button', { name: 'card banner' }));
    expect(shownTab()).toEqual(['cards tab']);
    expect(highlighted()).toEqual(['My cards']);
  });

  it('listens to its own state holder while it lives, and lets go when it closes', () => {
    const { holder } = homeHolder(null);
    const shellStateHolder = shellHolder();
    const unsubscribe = vi.fn();
    const listen = vi.spyOn(shellStateHolder, 'listen').mockReturnValue(unsubscribe);
    const { view } = renderRoute('/main', () => (
      <HomeShell
        page={<p>hosted page</p>}
        hideBottomBar
        homeStateHolder={holder}
        shellStateHolder={shellStateHolder}
        tabs={allTabs}
        brandName="Norvex"
      />
    ));
    expect(listen).toHaveBeenCalledOnce();
    expect(unsubscribe).not.toHaveBeenCalled();
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledOnce();
  });

  it('leaves out the tabs whose screens are not built', () => {
    const { holder } = homeHolder(null);
    renderRoute('/main', () => (
      <HomeShell
        hideBottomBar={false}
        homeStateHolder={holder}
        shellStateHolder={shellHolder()}
        tabs={buildShellTabs({ home: HomeTab })}
        brandName="Norvex"
      />
    ));
    expect(highlighted()).toEqual(['My wallet']);
    expect(screen.queryByRole('button', { name: 'Statement' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'My cards' })).toBeNull();
  });

  it('opens the quick menu over a dim layer and closes it by the layer or the brand button', async () => {
    show();
    await userEvent.click(brandButton());
    expect(brandButton()).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(brandButton()).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(brandButton());
    await userEvent.click(brandButton());
    expect(screen.queryByRole('group')).toBeNull();
  });

  it('runs the QR action every time, closing the menu and keeping the highlighted tab', async () => {
    const { pushed, navigator } = show();
    await userEvent.click(item('Statement'));
    for (let run = 0; run < 2; run += 1) {
      await userEvent.click(brandButton());
      await userEvent.click(screen.getByRole('button', { name: 'QR Code reader' }));
      act(() => void navigator.pop());
    }
    expect(pushed.map((p) => p.name)).toEqual([
      '/pix/automatic/decode-qr-code',
      '/pix/automatic/decode-qr-code',
    ]);
    expect(screen.queryByRole('group')).toBeNull();
    expect(highlighted()).toEqual(['Statement']);
  });
});
