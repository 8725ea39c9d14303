import { homeShellHost } from '@/app/shell/homeShellHost';
import { shellRoutes } from '@/app/shell/shellRoutes';
import { registerHomeModule } from '@/features/home';
import { featureGroup } from '../featureGroup';

export const group = featureGroup({ register: registerHomeModule, main: shellRoutes, shell: homeShellHost });
