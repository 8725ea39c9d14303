/** The main app's screen that hosts the investments module with its own navigator and injector. */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  AppNavigator,
  NavigatorView,
  setModuleNavigator,
  useBackInterceptor,
  useNavigator,
} from '@/core/navigation';
import { environmentConfig } from '@/core/config/environmentConfig';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { devLog } from '@/core/log/devLog';
import { loadDesignSystemWhiteLabelConfig } from '@/design_system/whiteLabel';
import {
  PageHeaderActionsProvider,
  usePageHeaderActions,
  type PageHeaderActions,
} from '@/design_system/layout/pageHeaderActions';
import { ModuleRouter } from '@/features/investments';
import { useTexts } from '@/l10n';
import { attachAppStore } from './attachAppStore';
import type { AppStoreBase } from './appStore';
import { createInvestmentsInjector } from './investmentsInjector';
import { investmentsModuleGenerator, MODULAR_START_ROUTE } from './investmentsModuleRoutes';
import styles from './InvestmentsModuleHost.module.css';

export interface InvestmentsModuleHostProps {
  /** The app's services, whose request road and preferences the module shares; the app's own when absent. */
  readonly app?: ServiceLocator;
}

export function InvestmentsModuleHost({ app }: InvestmentsModuleHostProps = {}) {
  const host = useNavigator();
  const texts = useTexts();
  const [injector] = useState(() => createInvestmentsInjector(app));
  const [{ moduleNavigator }] = useState(() => {
    // The router is built first: the pages that the navigator builds hold it.
    const router = new ModuleRouter(() => navigator);
    const navigator: AppNavigator = new AppNavigator({
      generator: investmentsModuleGenerator(injector, router, host),
      initialRoute: MODULAR_START_ROUTE,
      label: 'investments',
    });
    return { moduleNavigator: navigator };
  });
  const store = useRef<AppStoreBase | null>(null);
  const outerActions = usePageHeaderActions();
  // The header's avatar opens the settings over the module, on the app's own navigator.
  const headerActions = useMemo<PageHeaderActions>(
    () => ({
      ...outerActions,
      openSettings: () => outerActions.openSettings(store.current?.hostContext ?? host),
      openNotifications: () => outerActions.openNotifications(store.current?.hostContext ?? host),
    }),
    [outerActions, host],
  );

  // Not awaited: it installs the design system's copy only where start-up has not installed one.
  useEffect(() => {
    loadDesignSystemWhiteLabelConfig().catch((error: unknown) =>
      devLog.line(`[white label] the design system's copy could not load: ${String(error)}`),
    );
  }, []);

  useEffect(() => {
    setModuleNavigator(moduleNavigator);
    return () => setModuleNavigator(null);
  }, [moduleNavigator]);

  useEffect(() => attachAppStore(injector, host, (attached) => (store.current = attached)), [injector, host]);

  // Back never pops the host directly: the store walks out of the module screen by screen.
  useBackInterceptor(() => {
    store.current?.returnToApp(host);
    return true;
  });

  return (
    <div
      className={styles.moduleApp}
      aria-label={texts.investments.moduleRegion(environmentConfig().appName)}
      role="region"
    >
      <PageHeaderActionsProvider value={headerActions}>
        <NavigatorView navigator={moduleNavigator} />
      </PageHeaderActionsProvider>
    </div>
  );
}
