/** Test helper: a screen rendered as a route of a navigator of its own, with the texts and the app's header actions. */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { pageHeaderActions } from '@/app/shell/pageHeaderActions';
import { AppNavigator, NavigatorView, setRootNavigator } from '@/core/navigation';
import { PageHeaderActionsProvider } from '@/design_system/layout/pageHeaderActions';
import { loadingOverlay, LoadingOverlayHost } from '@/design_system/overlay';
import { TranslationProvider } from '@/l10n';

export interface RenderRouteOptions {
  /** The page beneath the screen, which shows "root"; null puts the screen alone on the stack. */
  readonly below?: string | null;
  /** Makes the navigator the app's root navigator, for screens that reach `rootNavigator()`. */
  readonly asRoot?: boolean;
  /** Mounts the loading overlay's host beside the navigator. */
  readonly withOverlay?: boolean;
}

export interface PushedRoute {
  readonly name: string;
  readonly args: unknown;
}

/**
 * Renders `screen` as the page of `route`. Every other name pushed becomes a page showing
 * "page <name>" (and its printed arguments, if any) and is recorded in `pushed`, so a test sees where a
 * tap led. `cleanUp` undoes what `asRoot` and `withOverlay` set on the app's singletons.
 */
export function renderRoute(route: string, screen: () => ReactNode, options: RenderRouteOptions = {}) {
  const { below = '/', asRoot = false, withOverlay = false } = options;
  const pushed: PushedRoute[] = [];
  const navigator = new AppNavigator({
    generator: (name, args) => {
      if (name === route) return { render: screen };
      if (name === below) return { render: () => <p>root</p> };
      pushed.push({ name, args });
      return { render: () => <p>{args === undefined ? `page ${name}` : `page ${name} ${String(args)}`}</p> };
    },
    initialRoute: below ?? route,
  });
  if (below !== null) void navigator.pushNamed(route);
  if (asRoot) setRootNavigator(navigator);
  const view = render(
    <TranslationProvider>
      <PageHeaderActionsProvider value={pageHeaderActions}>
        <NavigatorView navigator={navigator} />
      </PageHeaderActionsProvider>
      {withOverlay && <LoadingOverlayHost />}
    </TranslationProvider>,
  );
  const names = () => navigator.entries.map((entry) => entry.name);
  const cleanUp = () => {
    if (withOverlay) loadingOverlay().hide();
    if (asRoot) setRootNavigator(null);
  };
  return { navigator, pushed, view, names, cleanUp };
}
