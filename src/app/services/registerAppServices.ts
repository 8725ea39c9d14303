/**
 * Fills the app's locator once at start-up: app-wide services, the root module, the login's, then the rest
 * of the root module and the other feature modules (deferred, or at once).
 */
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { deferRegistrations } from '@/core/locator/deferredRegistrations';
import { loadAllGlyphs } from '@/design_system/icons';
import { registerLoginModule } from '@/features/login';
import { loadWholeTexts } from '@/l10n';
import { appModule, type AppModuleOptions } from './appModule';
import type { FeatureModule } from './featureModule';
import { platformLayers, type PlatformLayers } from './platformLayers';
import { registerAppWideServices, type AppServiceOptions } from './registerAppWideServices';

export interface ServiceLocatorHandle {
  readonly locator: ServiceLocator;
}

/**
 * The login's module registers at once: its page is the first that most starts show. Its password
 * recovery registers first among the deferred modules, so the order is the same either way.
 */
export const loginModule: FeatureModule = (locator) => registerLoginModule(locator);

export interface RegisterAppServicesOptions extends AppServiceOptions, AppModuleOptions {
  readonly layers?: PlatformLayers;
  /**
   * Leaves the feature modules after the login's to the first screen that needs them (see
   * `deferRegistrations`), off the start-up road; without it, they are in when this resolves.
   */
  readonly deferFeatureModules?: boolean;
}

export async function registerAppServices(
  { locator }: ServiceLocatorHandle,
  options: RegisterAppServicesOptions,
): Promise<void> {
  registerAppWideServices(locator, options.layers ?? platformLayers(), options);
  appModule(locator, options);
  loginModule(locator);
  // The feature code brings what its screens draw with: every text of the language (start-up may hold only
  // its own screens' ones) and the design system's whole glyph table.
  const registerFeatureModules = () =>
    Promise.all([import('./featureModules'), loadWholeTexts(), loadAllGlyphs()]).then(
      ([{ appWideAfterStart, appModuleAfterStart, featureModules }]) => {
        appWideAfterStart(locator);
        appModuleAfterStart(locator);
        for (const register of featureModules) register(locator);
      },
    );
  if (options.deferFeatureModules) deferRegistrations(registerFeatureModules);
  else await registerFeatureModules();
}
