import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { AppNavigator } from './AppNavigator';
import { NavigatorView } from './NavigatorView';
import { useBackInterceptor, useNavigator, useRouteArguments } from './navigationHooks';
import { NOTE_ROUTE } from '@/test/noteRoute';
import { RouteContext } from './routeContext';
import { RouteArgumentError, type ArgumentKind } from './routeArguments';
import { navigateTo } from './routerHelpers';
import type { RouteGenerator } from './routeTypes';

type Note = { readonly note: string } | undefined;
const noteKind: ArgumentKind<Note> = {
  name: 'note',
  is: (value): value is Note =>
    value === undefined || (typeof value === 'object' && value !== null && 'note' in value),
};

function Page({ title }: { title: string }) {
  const navigator = useNavigator();
  const args = useRouteArguments(NOTE_ROUTE, noteKind);
  return (
    <section aria-label={title}>
      <p>{args?.note}</p>
      <button type="button" onClick={() => void navigateTo(navigator, NOTE_ROUTE, { note: 'from ' + title })}>
        Next from {title}
      </button>
    </section>
  );
}

function GuardedPage() {
  const [refusals, setRefusals] = useState(0);
  useBackInterceptor(() => {
    setRefusals((count) => count + 1);
    return true;
  });
  return <p>refused {refusals}</p>;
}

const generator: RouteGenerator = (name) => {
  if (name === '/guarded') return { render: () => <GuardedPage /> };
  if (name === '/nested') return { render: () => <NavigatorView navigator={inner} /> };
  return { render: () => <Page title={name} /> };
};
let inner: AppNavigator;

function setUp(initial = '/main') {
  const navigator = new AppNavigator({ generator, initialRoute: initial });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('NavigatorView', () => {
  it('keeps covered pages mounted but hidden and inert, and hands the new page its arguments', async () => {
    const navigator = setUp();
    await userEvent.click(screen.getByRole('button', { name: 'Next from /main' }));
    expect(screen.getByText('from /main')).toBeInTheDocument();
    const layers = document.querySelectorAll('[data-kind]');
    expect(layers).toHaveLength(2);
    expect(layers[0]).toHaveAttribute('inert');
    expect(layers[0]).toHaveAttribute('aria-hidden', 'true');
    expect(layers[0]?.className).toMatch(/hidden/);
    expect(screen.queryByRole('button', { name: 'Next from /main' })).toBeNull();
    expect(navigator.currentRouteName).toBe('/test/note');
  });

  it.each([
    ['replaces the start screen', '/splash', 'replace', false],
    ['replaces another page', '/main', 'replace', true],
    ['is pushed over the start screen', '/splash', 'push', true],
  ])('a page that %s slides in: %s', (_case, initial, how, slides) => {
    const navigator = setUp(initial);
    const layer = () => document.querySelector('[data-route="/login"]');
    expect(document.querySelector(`[data-route="${initial}"]`)?.className).not.toMatch(/enter/);
    act(() => void (how === 'replace' ? navigator.replaceNamed('/login') : navigator.pushNamed('/login')));
    expect(layer()).not.toBeNull();
    expect(/enter/.test(layer()!.className)).toBe(slides);
  });

  it('draws again only the entries whose place in the stack changed', () => {
    const renders = new Map<string, number>();
    const counting: RouteGenerator = (name) => ({
      render: () => {
        renders.set(name, (renders.get(name) ?? 0) + 1);
        return <p>{name}</p>;
      },
    });
    const navigator = new AppNavigator({ generator: counting, initialRoute: '/main' });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/one'));
    act(() => void navigator.pushNamed('/two'));
    // "/main" was covered once (by "/one"); "/one" was drawn, then covered by "/two".
    expect(Object.fromEntries(renders)).toEqual({ '/main': 2, '/one': 2, '/two': 1 });
    act(() => void navigator.pop());
    expect(Object.fromEntries(renders)).toEqual({ '/main': 2, '/one': 3, '/two': 1 });
  });

  it('moves focus into a new entry and back to the control that opened it when it closes', async () => {
    const navigator = setUp();
    const opener = screen.getByRole('button', { name: 'Next from /main' });
    await userEvent.click(opener);
    expect(document.activeElement).toBe(document.querySelector('[data-route="/test/note"]'));
    act(() => void navigator.pop());
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    ['a dismissible sheet closes on a scrim tap', 'sheet', true, 'scrim', 1],
    ['a sheet that is not dismissible stays on a scrim tap', 'sheet', false, 'scrim', 2],
    ['a dialog closes on Escape', 'dialog', false, 'escape', 1],
  ] as const)('%s', async (_case, kind, barrierDismissible, action, left) => {
    const navigator = setUp();
    act(() => {
      void navigator.push({
        kind,
        render: () => <button type="button">inside</button>,
        settings: { barrierDismissible },
      });
    });
    // The page beneath a sheet or dialog stays visible.
    expect(document.querySelector('[data-route="/main"]')?.className).not.toMatch(/hidden/);
    if (action === 'scrim') await userEvent.click(screen.getByTestId('route-scrim'));
    else await userEvent.keyboard('{Escape}');
    expect(navigator.entries).toHaveLength(left);
  });

  it('attaches a nested navigator so that back reaches it first', async () => {
    inner = new AppNavigator({ generator, initialRoute: '/step-1' });
    const navigator = setUp();
    act(() => void navigator.pushNamed('/nested'));
    act(() => void inner.pushNamed('/step-2'));
    expect(navigator.backDepth).toBe(2);
    act(() => void navigator.handleBack());
    expect([navigator.entries.length, inner.currentRouteName]).toEqual([2, '/step-1']);
    act(() => void navigator.handleBack());
    expect(navigator.currentRouteName).toBe('/main');
  });

  it('lets a page refuse back through its interceptor', () => {
    const navigator = setUp();
    act(() => void navigator.pushNamed('/guarded'));
    act(() => void navigator.handleBack());
    expect(screen.getByText('refused 1')).toBeInTheDocument();
    expect(navigator.currentRouteName).toBe('/guarded');
  });

  it('checks the argument a screen reads: a deep link or a remembered route may bring anything', () => {
    const read = (args: unknown) => {
      const navigator = new AppNavigator({
        generator: () => ({ render: () => null }),
        initialRoute: NOTE_ROUTE,
        initialArguments: args,
      });
      const entry = navigator.top!;
      const wrapper = ({ children }: { children: ReactNode }) => (
        <RouteContext.Provider value={{ navigator, entry }}>{children}</RouteContext.Provider>
      );
      return renderHook(() => useRouteArguments(NOTE_ROUTE, noteKind), { wrapper }).result.current;
    };
    expect(read({ note: 'hi' })).toEqual({ note: 'hi' });
    expect(read(undefined)).toBeUndefined();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => read('hi')).toThrow(RouteArgumentError);
  });
});
