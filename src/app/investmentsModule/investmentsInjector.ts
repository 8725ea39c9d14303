/** The investments module's own injector: the request road again, built anew, the module's data and store. */
import { platformLayers, type PlatformLayers } from '@/app/services/platformLayers';
import { registerAppWideServices } from '@/app/services/registerAppWideServices';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { PreferencesService } from '@/core/storage/preferencesService';
import { registerInvestmentsData, registerInvestmentsViewModels } from '@/features/investments';
import { AppStoreBase } from './appStore';

/** Nothing is shared with the main app's locator: each builds its own instances. */
export function createInvestmentsInjector(layers: PlatformLayers = platformLayers()): ServiceLocator {
  const injector = new ServiceLocator();
  registerAppWideServices(injector, layers);
  registerInvestmentsData(injector);
  injector.registerSingleton(AppStoreBase, (i) => new AppStoreBase(i.get(PreferencesService)));
  registerInvestmentsViewModels(injector);
  return injector;
}
