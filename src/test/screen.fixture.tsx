/** Test helpers: a session user, and a screen rendered as the top page of a navigator with the texts and the app's header actions. */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { pageHeaderActions } from '@/app/shell/pageHeaderActions';
import { AppNavigator, NavigatorView } from '@/core/navigation';
import { PageHeaderActionsProvider } from '@/design_system/layout/pageHeaderActions';
import type { SessionUserSource } from '@/core/session';
import { TranslationProvider } from '@/l10n';

export function sessionUser(overrides: Partial<SessionUserSource> = {}): SessionUserSource {
  return {
    accountType: 'pf',
    name: 'Ana Maria Souza',
    avatarUrl: '',
    userEmail: 'ana@example.com',
    document: '47182935619',
    address: { postalCode: '', country: '', state: '', neighborhood: '', city: '', street: '', number: '' },
    debugUser: false,
    activeDDA: false,
    unsignedContracts: false,
    bankAccount: {
      typeBAccount: '',
      bankCode: '',
      bankName: '',
      agency: '',
      accountNumber: '',
      accountDigit: '',
      ispb: '',
    },
    ...overrides,
  };
}

/** The navigator's view under what the app puts above every screen: the texts and the header's actions. */
function ScreenProviders({ navigator }: { navigator: AppNavigator }) {
  return (
    <TranslationProvider>
      <PageHeaderActionsProvider value={pageHeaderActions}>
        <NavigatorView navigator={navigator} />
      </PageHeaderActionsProvider>
    </TranslationProvider>
  );
}

/**
 * Renders `screen` as the page of `route`, below a first page; every other pushed name becomes a page
 * that shows its name, so a test can see where a tap led.
 */
export function renderScreen(screen: () => ReactNode, route = '/main') {
  const pushed: Array<{ name: string; args: unknown }> = [];
  const navigator = new AppNavigator({
    generator: (name, args) => {
      if (name === route) return { render: screen };
      if (name === '/') return { render: () => <p>root</p> };
      pushed.push({ name, args });
      return { render: () => <p>page {name}</p> };
    },
    initialRoute: '/',
  });
  void navigator.pushNamed(route);
  pushed.length = 0;
  const view = render(<ScreenProviders navigator={navigator} />);
  return { navigator, pushed, view };
}
