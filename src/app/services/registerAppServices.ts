/**
 * Fills the app's locator once at start-up: app-wide services, the root module, the login's, then the rest
 * of the root module and the other feature modules (deferred, or at once), which come in groups.
 */
import type { ServiceKey, ServiceLocator } from '@/core/locator/ServiceLocator';
import type { FeatureGroupName } from '@/app/groups/featureGroups';
import { loadOnce } from '@/core/async/loadOnce';
import { featureGroupLoader, loadTabScreen, type FeatureGroupLoader } from '@/app/groups/featureGroupLoader';
import { LoadTabScreen } from '@/app/shell/shellTab';
import { loadAllGlyphs } from '@/design_system/icons';
import { ComplianceSessionUseCaseKey, registerLoginModule } from '@/features/login';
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
   * Leaves the feature modules after the login's off the start-up road: the entries they share come with
   * the first screen that needs any (see `deferRegistrations`), each group with its own screens (the
   * loader answered); without it, they are all in when this resolves.
   */
  readonly deferFeatureModules?: boolean;
}

/**
 * Keys that a screen may look up before their group is in, and the group that registers each: the login's
 * account opening asks for its session. Any other key still missing waits for every group.
 */
const groupHolding = new Map<ServiceKey<unknown>, FeatureGroupName>([
  [ComplianceSessionUseCaseKey, 'accountOpening'],
]);

export async function registerAppServices(
  { locator }: ServiceLocatorHandle,
  options: RegisterAppServicesOptions,
): Promise<FeatureGroupLoader> {
  registerAppWideServices(locator, options.layers ?? platformLayers(), options);
  appModule(locator, options);
  loginModule(locator);
  // The feature code brings what its screens draw with: every text of the language (start-up may hold only
  // its own screens' ones) and the design system's whole glyph table.
  const registerShared = () =>
    Promise.all([import('./afterStart'), loadWholeTexts(), loadAllGlyphs()]).then(
      ([{ appWideAfterStart, appModuleAfterStart }]) => {
        appWideAfterStart(locator);
        appModuleAfterStart(locator);
      },
    );
  const shared = loadOnce(registerShared);
  const groups = featureGroupLoader(locator, shared.ready);
  locator.registerSingleton(LoadTabScreen, () => loadTabScreen(groups));
  if (!options.deferFeatureModules) await groups.loadAll();
  else
    locator.deferRegistrations(shared.ready, async (key) => {
      const group = groupHolding.get(key);
      if (group) await groups.group(group).ready();
      else await groups.loadAll();
    });
  return groups;
}
