import { accountOpeningRoutes, registerAccountOpeningModule } from '@/features/accountOpening';
import { featureGroup } from '../featureGroup';

export const group = featureGroup({ register: registerAccountOpeningModule, main: accountOpeningRoutes });
