/** The main root: the phone-sized frame, the navigator of named routes and the app-wide overlays. */
import { useEffect, useRef } from 'react';
import { OfflineNotice } from '@/core/connectivity/offlineNotice';
import { OfflineNoticeSheet } from './OfflineNoticeSheet';
import { locator } from '@/core/locator/ServiceLocator';
import { setDefaultFormatLocale } from '@/core/locale/formatLocale';
import { NavigatorView, rootNavigator, SPLASH_ROUTE } from '@/core/navigation';
import { PageHeaderActionsProvider, type PageHeaderActions } from '@/design_system/layout/pageHeaderActions';
import { LoadingOverlayHost, SnackMessengerHost } from '@/design_system/overlay';
import { useTexts } from '@/l10n';
import { createPlatformDeviceLocale } from '@/platform/deviceLocale';
import { resolveAppLocale } from './resolveAppLocale';
import { InstalledVersion } from '@/features/login';
import { PreferencesService } from '@/core/storage/preferencesService';
import { ExternalUrlService } from '@/design_system/sharing';
import { useDesignFrame } from './useDesignFrame';
import styles from './AppRoot.module.css';

/** Numbers and dates follow the device's own locale (country kept) when the app speaks its language. */
function useFormatLocale(): void {
  useEffect(() => {
    const device = createPlatformDeviceLocale();
    let current = true;
    void device.currentLocale().then((tag) => current && setDefaultFormatLocale(resolveAppLocale(tag)));
    const stop = device.onLocalesChange((locales) => setDefaultFormatLocale(resolveAppLocale(locales[0])));
    return () => {
      current = false;
      stop();
    };
  }, []);
}

/**
 * The page header's destinations, fetched at the first tap: only signed-in screens draw the header, and
 * the start screen's wait need not carry the routes it leads to. A tap whose code cannot be fetched
 * (offline) does nothing; the next one fetches anew.
 */
const headerActions = (): Promise<PageHeaderActions> =>
  import('@/app/shell/pageHeaderActions').then((module) => module.pageHeaderActions);
const tapped = (act: (actions: PageHeaderActions) => void) => void headerActions().then(act, () => undefined);
const pageHeaderActions: PageHeaderActions = {
  openNotifications: (navigator) => tapped((actions) => actions.openNotifications(navigator)),
  openSettings: (navigator) => tapped((actions) => actions.openSettings(navigator)),
  openStatementSearch: (navigator, text) => tapped((actions) => actions.openStatementSearch(navigator, text)),
};

/**
 * Every screen is shown within the store-version check: asked once per start, over whatever shows, after
 * the start screen has made way, so that its code and its store request stay off the start's wait.
 */
function useStoreUpdateCheck(): void {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    const navigator = rootNavigator();
    const ask = () =>
      void import('./storeUpdateRun')
        .then(({ runStoreUpdateCheck }) =>
          runStoreUpdateCheck(navigator, {
            installedVersion: locator.get(InstalledVersion),
            preferences: locator.get(PreferencesService),
            openStore: (address) => locator.get(ExternalUrlService).openExternalUrl(address),
          }),
        )
        .catch(() => undefined);
    // A second after, at an idle moment: the first screen's own start keeps the network and the processor.
    const askSoon = () =>
      void setTimeout(() => {
        if ('requestIdleCallback' in window) window.requestIdleCallback(ask, { timeout: 2000 });
        else ask();
      }, 1000);
    if (navigator.currentRouteName !== SPLASH_ROUTE) return askSoon();
    const stop = navigator.subscribe(() => {
      if (navigator.currentRouteName === SPLASH_ROUTE) return;
      stop();
      askSoon();
    });
  }, []);
}

export function AppRoot({ title }: { title: string }) {
  const frame = useRef<HTMLDivElement>(null);
  useDesignFrame(frame);
  useFormatLocale();
  useStoreUpdateCheck();
  const texts = useTexts();
  const language = texts.meta.locale.languageCode;

  useEffect(() => {
    document.title = title;
  }, [title]);

  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);

  return (
    <div className={styles.backdrop}>
      <div ref={frame} className={styles.frame} data-testid="app-frame">
        <PageHeaderActionsProvider value={pageHeaderActions}>
          <NavigatorView navigator={rootNavigator()} />
        </PageHeaderActionsProvider>
        <LoadingOverlayHost />
        <SnackMessengerHost />
        <OfflineNoticeSheet
          notice={locator.get(OfflineNotice)}
          texts={{ message: texts.shared.errors.noInternet, button: texts.shared.tryAgain }}
        />
      </div>
    </div>
  );
}
