/**
 * The routes of the way in. The start and login screens come with the start-up bundle; the others load
 * on first use.
 */
import { Suspense } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteRow } from '@/core/navigation/routeRows';
import { instanceKind, optionalArgument, requireArgument, textKind } from '@/core/navigation/routeArguments';
import { SPLASH_ROUTE } from '@/core/navigation/routeMap';
import { OfflineNotice } from '@/core/connectivity/offlineNotice';
import { SupportChat } from '@/core/locator/serviceKeys';
import { PermissionService } from '@/core/permissions';
import { BiometricCredentials } from '@/core/storage/biometricCredentials';
import { PreferencesService } from '@/core/storage/preferencesService';
import { SecureStore } from '@/core/storage/secureStore';
import { ExternalUrlService, ShareService } from '@/design_system/sharing';
import { LoginPixChargeModel } from '../domain/entities/loginPixCharge';
import { ACCOUNT_REFUSED_ROUTE, LOGIN_CASH_IN_ROUTE, LOGIN_ROUTE, SIGN_NOT_CONCLUDED_ROUTE } from '../routes';
import { LoginStateHolder } from './loginStateHolder';
import LoginPage from './pages/LoginPage';
import { LoginNotice } from './pages/loginNotice';
import SplashPage from './pages/SplashPage';

const LoginCashInPage = lazyScreen(() => import('./pages/LoginCashInPage'));
const SignNotConcludedPage = lazyScreen(() => import('./pages/SignNotConcludedPage'));
const AccountRefusedPage = lazyScreen(() => import('./pages/AccountRefusedPage'));

/** A constant screen: the same element every time. */
const signNotConcluded = (
  <Suspense fallback={null}>
    <SignNotConcludedPage />
  </Suspense>
);

export const loginRoutes: readonly RouteRow[] = [
  {
    name: SPLASH_ROUTE,
    inShell: false,
    build: ({ locator }) => (
      <SplashPage
        holder={locator.get(LoginStateHolder)}
        preferences={locator.get(PreferencesService)}
        secureStore={locator.get(SecureStore)}
        biometricCredentials={locator.get(BiometricCredentials)}
        permissions={locator.get(PermissionService)}
        externalUrls={locator.get(ExternalUrlService)}
      />
    ),
  },
  {
    name: LOGIN_ROUTE,
    inShell: false,
    build: ({ name, arguments: args, locator }) => (
      <LoginPage
        notice={optionalArgument(name, args, instanceKind(LoginNotice))}
        holder={locator.get(LoginStateHolder)}
        externalUrls={locator.get(ExternalUrlService)}
        permissions={locator.get(PermissionService)}
        offlineNotice={locator.get(OfflineNotice)}
      />
    ),
  },
  {
    name: LOGIN_CASH_IN_ROUTE,
    inShell: false,
    build: ({ name, arguments: args, locator }) => {
      const charge = requireArgument(name, args, instanceKind(LoginPixChargeModel));
      return (
        <Suspense fallback={null}>
          <LoginCashInPage charge={charge} share={locator.get(ShareService)} />
        </Suspense>
      );
    },
  },
  { name: SIGN_NOT_CONCLUDED_ROUTE, inShell: false, build: () => signNotConcluded },
  {
    name: ACCOUNT_REFUSED_ROUTE,
    inShell: false,
    build: ({ name, arguments: args, locator }) => (
      <Suspense fallback={null}>
        <AccountRefusedPage
          message={optionalArgument(name, args, textKind)}
          supportChat={locator.get(SupportChat)}
        />
      </Suspense>
    ),
  },
];
