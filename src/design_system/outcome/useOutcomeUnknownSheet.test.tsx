/*
 * Drives the not-known sheet through a real navigator and checks which pages stay on the stack
 * once it closes. Each test calls `open`, which stacks the form over the shell, then taps Send to
 * bring up the sheet. The hook finds its navigator through the root navigator, so `open` registers
 * one before the tap and `afterEach` clears it.
 */
import { act, render, screen } from '@testing-library/react';
import type React from 'react';
import userEvent from '@testing-library/user-event';
import { BalanceRefresh } from '@/core/account/balanceRefresh';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { setRootNavigator } from '@/core/navigation/rootNavigator';
import { TranslationProvider } from '@/l10n';
import { useOutcomeUnknownSheet } from './useOutcomeUnknownSheet';

function ConfirmPage({ locator }: { locator: ServiceLocator }) {
  const tell = useOutcomeUnknownSheet(locator);
  return (
    <button type="button" onClick={() => tell()}>
      Send
    </button>
  );
}

function open() {
  const locator = new ServiceLocator();
  locator.registerSingleton(BalanceRefresh, () => new BalanceRefresh());
  const reloads: string[] = [];
  // The form gets this same locator, so the reload the hook announces lands in `reloads`.
  locator.get(BalanceRefresh).listen(() => reloads.push('balance'));
  const pages: Record<string, () => React.ReactNode> = {
    '/main': () => <p>shell</p>,
    '/form': () => <ConfirmPage locator={locator} />,
    '/extract': () => <p>statement</p>,
  };
  const navigator = new AppNavigator({
    generator: (name) => (pages[name] ? { name, render: pages[name] } : null),
    initialRoute: '/main',
  });
  setRootNavigator(navigator);
  void navigator.pushNamed('/form');
  render(
    <TranslationProvider>
      <NavigatorView navigator={navigator} />
    </TranslationProvider>,
  );
  return { navigator, reloads };
}

afterEach(() => setRootNavigator(null));

describe('useOutcomeUnknownSheet', () => {
  it('reloads the balance and leaves the form for the statement', async () => {
    const { navigator, reloads } = open();
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(reloads).toEqual(['balance']);
    expect(screen.getByText(/pode ter sido concluída|may have gone through/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Ver extrato|See statement/ }));
    // The form goes before the statement comes: `/main, /form` becomes `/main`, then `/main,
    // /extract`.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/main', '/extract']);
  });

  it('leaves the form however the sheet is closed, back included', async () => {
    const { navigator } = open();
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    act(() => {
      navigator.handleBack();
    });
    // The hook leaves the flow in the sheet promise's `then`, after `handleBack` has returned, so
    // the stack is read only once the shell shows.
    await screen.findByText('shell');
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/main']);
  });
});
