import { isNativePlatform } from '../runtime';
import { nativeLocalNotifications } from './native';
import type { LocalNotificationsLayer } from './types';
import { webLocalNotifications } from './web';

export type { LocalNotificationsLayer, NotificationChannel } from './types';

export const createPlatformLocalNotifications = (): LocalNotificationsLayer =>
  isNativePlatform() ? nativeLocalNotifications : webLocalNotifications;
