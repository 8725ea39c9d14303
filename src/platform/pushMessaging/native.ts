import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PushMessage, PushMessagingLayer } from './types';

// On Android every displayed notification is an Android one; the plugin flattens its fields.
const toMessage = (notification: Notification): PushMessage => ({
  notification: {
    title: notification.title ?? null,
    body: notification.body ?? null,
    android: { smallIcon: null },
    apple: null,
  },
});

// `available` is answered by the layer's index, without loading this.
export const nativePushMessaging = {
  async requestPermission() {
    await FirebaseMessaging.requestPermissions();
  },
  async setForegroundPresentation() {
    // Android shows nothing by itself for foreground messages; the app does.
  },
  async onForegroundMessage(listener) {
    await FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      listener(toMessage(notification)),
    );
  },
  async onNotificationOpened(listener) {
    await FirebaseMessaging.addListener('notificationActionPerformed', () => listener());
  },
  async token() {
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  },
} satisfies Omit<PushMessagingLayer, 'available'>;
