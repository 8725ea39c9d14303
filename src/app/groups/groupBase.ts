/**
 * What several groups look up, each registered by the feature that owns it: the account kernel's balance
 * and cards, and the contracts that the home's prompt and the settings' pages share. It registers once,
 * after the shared entries and ahead of the first group, and its code comes with that group's.
 */
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { registerAccountModule } from '@/features/account';
import { registerContracts } from '@/features/settings';

export function registerGroupBase(locator: ServiceLocator): void {
  registerAccountModule(locator);
  registerContracts(locator);
}
