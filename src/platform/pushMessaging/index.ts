import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import { unavailablePushMessaging } from './local';
import type { PushMessagingLayer } from './types';

export type { PushMessage, PushMessagingLayer } from './types';

export const createPlatformPushMessaging = (): PushMessagingLayer =>
  isNativePlatform()
    ? {
        available: true,
        ...loadedOnFirstCall(
          () => import('./native').then((native) => native.nativePushMessaging),
          [
            'requestPermission',
            'setForegroundPresentation',
            'onForegroundMessage',
            'onNotificationOpened',
            'token',
          ],
        ),
      }
    : unavailablePushMessaging;
