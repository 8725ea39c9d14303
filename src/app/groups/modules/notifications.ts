import { notificationsRoutes, registerNotificationsModule } from '@/features/notifications';
import { featureGroup } from '../featureGroup';

export const group = featureGroup({
  register: registerNotificationsModule,
  main: notificationsRoutes,
});
