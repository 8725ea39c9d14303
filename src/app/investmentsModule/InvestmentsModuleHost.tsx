/** The main app's screen that hosts the investments module with its own navigator and injector. */
import { useEffect, useRef, useState } from 'react';
import {
  AppNavigator,
  NavigatorView,
  setModuleNavigator,
  useBackInterceptor,
  useNavigator,
} from '@/core/navigation';
import { devLog } from '@/core/log/devLog';
import { loadDesignSystemWhiteLabelConfig } from '@/design_system/whiteLabel';
import { attachAppStore } from './attachAppStore';
import type { AppStoreBase } from './appStore';
import { createInvestmentsInjector } from './investmentsInjector';
import { investmentsModuleGenerator, MODULAR_ROUTE } from './investmentsModuleRoutes';
import styles from './InvestmentsModuleHost.module.css';

export function InvestmentsModuleHost() {
  const host = useNavigator();
  const [injector] = useState(() => createInvestmentsInjector());
  const [moduleNavigator] = useState(
    () =>
      new AppNavigator({
        generator: investmentsModuleGenerator(injector),
        initialRoute: MODULAR_ROUTE,
        label: 'investments',
      }),
  );
  const store = useRef<AppStoreBase | null>(null);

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
    <div className={styles.moduleApp} lang="en-US" aria-label="Norvex Base App Modular" role="region">
      <NavigatorView navigator={moduleNavigator} />
    </div>
  );
}
