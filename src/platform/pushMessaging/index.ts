import { isNativePlatform } from '../runtime';
import { unavailablePushMessaging } from './local';
import { nativePushMessaging } from './native';
import type { PushMessagingLayer } from './types';

export type { PushMessage, PushMessagingLayer } from './types';

export const createPlatformPushMessaging = (): PushMessagingLayer =>
  isNativePlatform() ? nativePushMessaging : unavailablePushMessaging;
