import { devLog } from '@/core/log/devLog';
import type { LocalNotificationsLayer } from './types';

export class LocalNotificationsUnavailableError extends Error {
  override readonly name = 'LocalNotificationsUnavailableError';
}

/** Browsers get no push messages in this app, so there is nothing to show locally. */
export const webLocalNotifications = {
  hasAndroid: false,
  async ensureChannel() {},
  async initialize() {
    devLog.line('[notifications] local notifications are unavailable in the browser');
  },
  async show() {
    throw new LocalNotificationsUnavailableError('Local notifications are unavailable in the browser');
  },
} satisfies LocalNotificationsLayer;
