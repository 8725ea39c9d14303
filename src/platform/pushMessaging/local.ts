import { devLog } from '@/core/log/devLog';
import type { PushMessagingLayer } from './types';

/**
 * Builds without a Firebase project, and browsers (web push would need a service worker and a VAPID
 * key that this app does not have): push is unavailable and says so in the developer log.
 */
export const unavailablePushMessaging = {
  available: false,
  async requestPermission() {
    devLog.line('[push] unavailable: no permission asked');
  },
  async setForegroundPresentation() {},
  async onForegroundMessage() {},
  async onNotificationOpened() {},
  async token() {
    return null;
  },
} satisfies PushMessagingLayer;
