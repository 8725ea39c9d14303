import { limitsRoutes, registerLimitsModule } from '@/features/limits';
import { registerSettingsModule, SettingsScreen, settingsRoutes } from '@/features/settings';
import { linkedDevicesRoutes, registerLinkedDevices } from '@/features/settings/devices';
import { passwordChangeRoutes, registerPasswordChange } from '@/features/settings/password';
import { featureGroup } from '../featureGroup';

export const group = featureGroup({
  register: (locator) => {
    registerSettingsModule(locator);
    registerLimitsModule(locator);
    registerPasswordChange(locator);
    registerLinkedDevices(locator);
  },
  main: [...passwordChangeRoutes, ...linkedDevicesRoutes, ...settingsRoutes, ...limitsRoutes],
  // The account data tab: settings' own screen, which takes nothing from the shell.
  tab: () => <SettingsScreen />,
});
