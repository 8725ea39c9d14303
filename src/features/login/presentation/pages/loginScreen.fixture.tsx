/** Test helpers: a login-feature screen on a root navigator with the texts, and a holder over fake use cases. */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigator, NavigatorView, setRootNavigator } from '@/core/navigation';
import type { Result } from '@/core/result/result';
import { SecureStore } from '@/core/storage/secureStore';
import { LoadingOverlayHost } from '@/design_system/overlay';
import { TranslationProvider } from '@/l10n';
import { createFakeSecureStore } from '@/platform/secureStorage/fake';
import { emailValidator } from '../../domain/emailValidation';
import { LoginStateHolder, type LoginStateHolderDeps } from '../loginStateHolder';

export const answer = <T = never,>(result: Result<T>) => ({ call: vi.fn(() => Promise.resolve(result)) });

/** A use case whose answer the test gives later. */
export function pending<T>() {
  let settle: (result: Result<T>) => void = () => {};
  const call = vi.fn(
    () =>
      new Promise<Result<T>>((resolve) => {
        settle = resolve;
      }),
  );
  return { call, answer: (result: Result<T>) => settle(result) };
}

const unexpected = { call: vi.fn(() => Promise.reject(new Error('not expected in this test'))) };

export function loginHolder(
  deps: Partial<LoginStateHolderDeps> = {},
  pendingRoute: string | null = null,
  pendingArguments?: unknown,
) {
  return new LoginStateHolder({
    startSessionCheck: unexpected,
    signInUseCase: unexpected,
    validators: emailValidator,
    readSecureText: unexpected,
    loginPixCharge: unexpected,
    secureStore: new SecureStore(createFakeSecureStore()),
    routeGuard: { pendingRoute, pending: pendingRoute === null ? null : { arguments: pendingArguments } },
    appVersionCheck: unexpected,
    complianceSession: unexpected,
    complianceReturnAddress: 'https://bank.example/return',
    delay: () => Promise.resolve(),
    ...deps,
  });
}

/**
 * Renders `screen` as the page of `route` on the root navigator; every other name becomes a page showing
 * its name, and each push, replace and clear is recorded.
 */
export function renderLoginScreen(screen: () => ReactNode, route: string) {
  const opened: Array<{ name: string; args: unknown }> = [];
  const navigator = new AppNavigator({
    generator: (name, args) => {
      if (name === route) return { render: screen };
      if (name === '/') return { render: () => <p>root</p> };
      opened.push({ name, args });
      return { render: () => <p>page {name}</p> };
    },
    initialRoute: '/',
  });
  void navigator.pushNamed(route);
  setRootNavigator(navigator);
  const view = render(
    <TranslationProvider>
      <NavigatorView navigator={navigator} />
      <LoadingOverlayHost />
    </TranslationProvider>,
  );
  const names = () => navigator.entries.map((entry) => entry.name);
  return { navigator, opened, view, names };
}
