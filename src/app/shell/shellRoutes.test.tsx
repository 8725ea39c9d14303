import { readFileSync } from 'node:fs';
import { screen } from '@testing-library/react';
import { createRouteResolver } from '@/app/routing/routeTable';
import { RouteGuard } from '@/core/navigation/routeGuard';
import {
  installWhiteLabelConfig,
  resetWhiteLabelConfigForTests,
} from '@/design_system/whiteLabel/whiteLabelConfig';
import { locator } from '@/core/locator/ServiceLocator';
import { HomeShellStateHolder, HomeStateHolder, type HomeStateHolderDeps } from '@/features/home';
import { SecureStore } from '@/core/storage/secureStore';
import { createFakeSecureStore } from '@/platform/secureStorage/fake';
import { shellRoutes } from './shellRoutes';
import { renderRoute } from '@/test/renderRoute';
import { homeShellHost } from './homeShellHost';

const never = { call: () => new Promise<never>(() => {}) };

beforeEach(() => {
  installWhiteLabelConfig(JSON.parse(readFileSync('public/assets/white_label/config.json', 'utf8')));
  locator.registerSingleton(
    HomeStateHolder,
    () =>
      new HomeStateHolder({ getStoredUser: never, getAppControls: never } as unknown as HomeStateHolderDeps),
  );
  locator.registerSingleton(
    HomeShellStateHolder,
    () => new HomeShellStateHolder(new SecureStore(createFakeSecureStore())),
  );
});
afterEach(() => {
  locator.reset();
  resetWhiteLabelConfigForTests();
});

function resolveScreen(name: string) {
  const resolve = createRouteResolver({
    tables: {
      pix: [],
      main: [
        ...shellRoutes,
        { name: '/notifications', inShell: true, build: () => <p>notifications page</p> },
      ],
    },
    guard: () => new RouteGuard(() => true),
    locator,
    shell: homeShellHost,
  });
  return resolve({ name })!.screen;
}

describe('the home rows', () => {
  it('"/main" builds the shell with its bar', async () => {
    renderRoute('/main', () => resolveScreen('/main'));
    expect(await screen.findByRole('navigation')).toBeInTheDocument();
  });

  it('hosts a page in the shell with the bar hidden', async () => {
    renderRoute('/main', () => resolveScreen('/notifications'));
    expect(await screen.findByText('notifications page')).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).toBeNull();
  });
});
