/** The store-version check and its prompt, loaded once the start screen has made way. */
import type { AppNavigator } from '@/core/navigation';
import type { PreferencesService } from '@/core/storage/preferencesService';
import { createPlatformStoreVersion } from '@/platform/storeVersion';
import { StoreUpdateCheck } from './storeUpdateCheck';
import { promptStoreUpdate } from './StoreUpdatePrompt';

export interface StoreUpdateRunDeps {
  readonly installedVersion: () => Promise<string>;
  readonly preferences: PreferencesService;
  readonly openStore: (address: string) => Promise<unknown>;
}

export function runStoreUpdateCheck(navigator: AppNavigator, deps: StoreUpdateRunDeps): Promise<void> {
  const check = new StoreUpdateCheck({
    store: createPlatformStoreVersion(),
    installedVersion: deps.installedVersion,
    preferences: deps.preferences,
  });
  return promptStoreUpdate(check, navigator, deps.openStore);
}
