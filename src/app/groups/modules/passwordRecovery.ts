import { passwordRecoveryRoutes, registerPasswordRecovery } from '@/features/login';
import { featureGroup } from '../featureGroup';

export const group = featureGroup({ register: registerPasswordRecovery, main: passwordRecoveryRoutes });
