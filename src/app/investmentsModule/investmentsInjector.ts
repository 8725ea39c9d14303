/**
 * The investments module's own injector: the module's data and store, over the app's own request road and
 * preferences. Sharing the road is what makes the module answer as the app does: offline, the app's one
 * notice shows; a 401 ends the session through the app's one sign-out, with its alert and the way back
 * to the start.
 */
import { ApiClient } from '@/core/http/apiClient';
import { locator, ServiceLocator } from '@/core/locator/ServiceLocator';
import { PreferencesService } from '@/core/storage/preferencesService';
import { ExternalUrlService } from '@/design_system/sharing/openExternalUrl';
import { registerInvestmentsData, registerInvestmentsViewModels } from '@/features/investments';
import { AppStoreBase } from './appStore';

export function createInvestmentsInjector(app: ServiceLocator = locator): ServiceLocator {
  const injector = new ServiceLocator();
  injector.registerSingleton(ApiClient, () => app.get(ApiClient));
  injector.registerSingleton(PreferencesService, () => app.get(PreferencesService));
  injector.registerSingleton(ExternalUrlService, () => app.get(ExternalUrlService));
  registerInvestmentsData(injector);
  injector.registerSingleton(AppStoreBase, (i) => new AppStoreBase(i.get(PreferencesService)));
  registerInvestmentsViewModels(injector);
  return injector;
}
