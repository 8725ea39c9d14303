import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { LocalNotificationsLayer } from './types';
import { webLocalNotifications } from './web';

export type { LocalNotificationsLayer, NotificationChannel } from './types';

export const createPlatformLocalNotifications = (): LocalNotificationsLayer =>
  isNativePlatform()
    ? {
        hasAndroid: true,
        ...loadedOnFirstCall(
          () => import('./native').then((native) => native.nativeLocalNotifications),
          ['ensureChannel', 'initialize', 'show'],
        ),
      }
    : webLocalNotifications;
