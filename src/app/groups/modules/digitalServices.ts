import { announceMoneyMoved } from '@/core/outcome/useOutcomeUnknownSheet';
import { digitalServicesRoutes, registerDigitalServicesModule } from '@/features/digitalServices';
import { featureGroup } from '../featureGroup';

export const group = featureGroup({
  register: registerDigitalServicesModule,
  main: digitalServicesRoutes({ onLeave: announceMoneyMoved }),
});
