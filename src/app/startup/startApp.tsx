/** The process entry: the environment, the error path, then the start-up sequence with the real steps. */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { environmentConfig } from '@/core/config/environmentConfig';
import { ApiClient } from '@/core/http/apiClient';
import { NotificationService } from '@/app/push/notificationService';
import { setUpPushMessaging } from '@/app/push/setUpPushMessaging';
import { setUpRemoteConfig } from '@/app/remoteFlags/setUpRemoteConfig';
import { AppRoot } from '@/app/root/AppRoot';
import { appRouteGenerator } from '@/app/routing/appRouteGenerator';
import { startRouteTables } from '@/app/routing/appRouteTable';
import { groupRouteTables, type FeatureGroupLoader } from '@/app/groups/featureGroupLoader';
import { RouteGuard } from '@/core/navigation/routeGuard';
import { createRouteResolver } from '@/app/routing/routeTable';
import { registerAppServices } from '@/app/services/registerAppServices';
import { applyWhiteLabelTheme, loadWhiteLabelConfig, whiteLabelConfig } from '@/design_system/whiteLabel';
import { locator } from '@/core/locator/ServiceLocator';
import { isSessionSignedIn } from '@/core/session';
import { createPlatformAppInfo } from '@/platform/appInfo';
import { AppLocale, initLocale, setAppLocale, TranslationProvider } from '@/l10n';
import { AppNavigator, connectBackButton, setRootNavigator, SPLASH_ROUTE } from '@/core/navigation';
import { warmLoginFonts } from '@/features/login';
import { createPlatformBackButton } from '@/platform/backButton';
import { createPlatformCrashReporter, setCrashReporter } from '@/platform/crashReporting';
import { createPlatformFirebaseApp } from '@/platform/firebaseApp';
import { createPlatformLocalNotifications } from '@/platform/localNotifications';
import { createPlatformOrientation } from '@/platform/orientation';
import { createPlatformPushMessaging } from '@/platform/pushMessaging';
import { createPlatformRemoteConfig } from '@/platform/remoteConfig';
import { bootstrapApp } from './bootstrapApp';
import { errorPath, listenForUncaughtErrors, stackOf } from './errorPath';
import { reportZoneError } from './reportZoneError';
import { setUpCrashReporting } from './setUpCrashReporting';
import { showSessionExpiredNotice } from './sessionExpiredNotice';

/** Runs `task` at the phone's first idle moment, or after `timeoutMs` at the latest. */
function whenIdle(task: () => void, timeoutMs: number): void {
  if ('requestIdleCallback' in window) window.requestIdleCallback(task, { timeout: timeoutMs });
  else setTimeout(task, 0);
}

/** Runs `task` a second after the first screen past the start screen is up, once the phone is idle. */
function afterFirstScreen(navigator: AppNavigator, task: () => void): void {
  const unsubscribe = navigator.subscribe(() => {
    if (navigator.currentRouteName === SPLASH_ROUTE) return;
    unsubscribe();
    setTimeout(() => whenIdle(task, 2000), 1000);
  });
}

/**
 * The home's group of registrations and route rows (with those it stands on), fetched after the first
 * screen: that screen's own start keeps the network and the processor, and the home finds them in. A
 * failed fetch is left to that screen, which asks again.
 */
function prefetchHomeGroup(groups: FeatureGroupLoader): void {
  void groups
    .group('home')
    .ready()
    .catch(() => undefined);
}

/**
 * The browser tab's icon, named only once the first screen is up: the browser draws an SVG icon on the
 * page's main thread, which at start-up sits between the start screen and its requests. The app's web
 * view has no tab and never asks for it.
 */
function showTabIcon(): void {
  if (document.querySelector('link[rel="icon"]')) return;
  const icon = document.createElement('link');
  icon.rel = 'icon';
  icon.type = 'image/svg+xml';
  icon.href = `${import.meta.env.BASE_URL}assets/images/logo_minimal.svg`;
  document.head.append(icon);
}

/**
 * Every request carries the device's identity, which a first start makes and stores. Asked for once the
 * brand's file is on its way, its storage work runs while that file loads and the start screen draws,
 * instead of holding back the version check. A failure is the version check's to report, as it asks again.
 */
function prepareDeviceIdentity(): void {
  // After the current step's own work: a lookup that throws fails nothing here.
  void Promise.resolve()
    .then(() => locator.get(ApiClient).deviceFingerprint())
    .catch(() => undefined);
}

function mountRoot(title: string, groups: FeatureGroupLoader): void {
  const resolve = createRouteResolver({
    tables: startRouteTables,
    deferred: groupRouteTables(groups),
    guard: () => locator.get(RouteGuard),
    locator,
    // The start-up rows are all pages of their own; the shell comes with the rows it hosts.
    shell: null,
  });
  const navigator = new AppNavigator({
    generator: appRouteGenerator(resolve),
    initialRoute: SPLASH_ROUTE,
    label: 'root',
  });
  setRootNavigator(navigator);
  afterFirstScreen(navigator, () => {
    prefetchHomeGroup(groups);
    showTabIcon();
  });
  connectBackButton(navigator, createPlatformBackButton());

  // The start screen draws no text and its checks come first: the login's typefaces wait for a quiet moment.
  whenIdle(() => void warmLoginFonts(), 1000);
  createRoot(document.getElementById('root')!, {
    onUncaughtError: (error) => errorPath.framework(error),
  }).render(
    <StrictMode>
      <TranslationProvider>
        <AppRoot title={title} />
      </TranslationProvider>
    </StrictMode>,
  );
}

export async function startApp(): Promise<void> {
  const environment = environmentConfig();
  errorPath.setZoneHandler(reportZoneError);
  listenForUncaughtErrors();
  const push = createPlatformPushMessaging();
  // The first frame is drawn in the device's language, which is the only one loaded for it; should its
  // tables fail to load, English stands in.
  let deviceTexts: Promise<unknown> = Promise.resolve();
  let groups: FeatureGroupLoader | undefined;

  await bootstrapApp(
    {
      chooseDeviceLocale: () => (deviceTexts = initLocale(undefined, { startTextsFirst: true })),
      lockPortrait: () => createPlatformOrientation().allowOnly(['portrait-primary']),
      registerAppServices: async () => {
        groups = await registerAppServices(
          { locator },
          {
            isSignedIn: isSessionSignedIn,
            appInfo: createPlatformAppInfo(),
            onSessionExpired: showSessionExpiredNotice,
            deferFeatureModules: true,
          },
        );
      },
      loadWhiteLabelConfig: async () => {
        const loading = loadWhiteLabelConfig();
        prepareDeviceIdentity();
        await loading;
        applyWhiteLabelTheme(whiteLabelConfig());
      },
      initFirebaseApp: async () => {
        await createPlatformFirebaseApp().initialize();
        setCrashReporter(createPlatformCrashReporter());
      },
      setUpPushMessaging: () =>
        setUpPushMessaging(push, createPlatformLocalNotifications(), new NotificationService(), (error) =>
          errorPath.uncaught(error),
        ),
      setUpRemoteConfig: () => setUpRemoteConfig(createPlatformRemoteConfig),
      setUpCrashReporting,
      runApp: () =>
        void deviceTexts
          .catch(() => setAppLocale(AppLocale.en))
          .then(() => mountRoot(environment.appName, groups!))
          .catch((error: unknown) => errorPath.uncaught(error, stackOf(error))),
    },
    (error) => errorPath.uncaught(error, stackOf(error)),
  );
}
