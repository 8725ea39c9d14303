/** The account-opening rows of the app's route table; the step pages are routes of the shell's own navigator. */
import { Suspense, type ReactNode } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteRow } from '@/core/navigation/routeRows';
import { AppLifecycle } from '@/core/locator/serviceKeys';
import { PermissionService } from '@/core/permissions';
import { CAMERA_PREVIEW_ROUTE, ONBOARDING_ROUTE, ONBOARDING_START_ROUTE } from '../routes';

/**
 * The import sits inside a function, so a page's code is not fetched when this table is loaded,
 * only when the screen is needed.
 */
const OnboardingWelcomePage = lazyScreen(() => import('./welcome/OnboardingWelcomePage'));
const AccountOpeningShell = lazyScreen(() => import('./shell/AccountOpeningShell'));
const CameraPreviewPage = lazyScreen(() => import('./camera/CameraPreviewPage'));

/**
 * A lazy screen suspends while its code loads and needs a boundary above it; with a null fallback
 * nothing is drawn until then.
 */
const lazy = (screen: ReactNode) => <Suspense fallback={null}>{screen}</Suspense>;

export const accountOpeningRoutes: readonly RouteRow[] = [
  { name: ONBOARDING_ROUTE, inShell: false, build: () => lazy(<OnboardingWelcomePage />) },
  {
    name: ONBOARDING_START_ROUTE,
    inShell: false,
    build: ({ locator }) => lazy(<AccountOpeningShell locator={locator} />),
  },
  {
    name: CAMERA_PREVIEW_ROUTE,
    inShell: false,
    // The two services are looked up when the row is built and passed as props, so the page itself
    // knows nothing of the locator.
    build: ({ locator }) =>
      lazy(
        <CameraPreviewPage
          permissions={locator.get(PermissionService)}
          lifecycle={locator.get(AppLifecycle)}
        />,
      ),
  },
];
