import type { AppNavigator } from '@/core/navigation';
import type { PreferencesService } from '@/core/storage/preferencesService';
import { INVESTMENTS_MODULE_ROUTE, MODULE_TO_NAVIGATE } from './appStore';
import { InvestmentsModuleHost } from './InvestmentsModuleHost';
import { MODULAR_ROUTE } from './investmentsModuleRoutes';

/**
 * Opens the investments module over the home. The module's start screen reads the stored module, so
 * the write completes before the host is pushed. The host is pushed directly: no route table, no guard.
 */
export async function enterInvestmentsModule(
  navigator: AppNavigator,
  preferences: PreferencesService,
): Promise<void> {
  await preferences.writePreferenceText(MODULE_TO_NAVIGATE, INVESTMENTS_MODULE_ROUTE);
  await navigator.push({ name: MODULAR_ROUTE, kind: 'page', render: () => <InvestmentsModuleHost /> });
}
