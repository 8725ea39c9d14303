import { announceMoneyMoved } from '@/core/account/balanceRefresh';
import { digitalServicesRoutes, registerDigitalServicesModule } from '@/features/digitalServices';
import { featureGroup } from '../featureGroup';

export const group = featureGroup({
  register: registerDigitalServicesModule,
  main: digitalServicesRoutes({ onLeave: announceMoneyMoved }),
});
