import { pixMainRoutes, pixRoutes, registerPixModule } from '@/features/pix';
import { pixAutomaticRoutes, registerPixAutomaticModule } from '@/features/pixAutomatic';
import { featureGroup } from '../featureGroup';

export const group = featureGroup({
  register: (locator) => {
    registerPixModule(locator);
    registerPixAutomaticModule(locator);
  },
  pix: [...pixRoutes, ...pixAutomaticRoutes],
  main: pixMainRoutes,
});
