import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotificationsLayer } from './types';

let defaultIcon: string | undefined;

// `hasAndroid` is answered by the layer's index, without loading this.
export const nativeLocalNotifications = {
  async ensureChannel(channel) {
    const { channels } = await LocalNotifications.listChannels();
    if (channels.some((existing) => existing.id === channel.id)) return;
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  },
  async initialize(defaultSmallIcon) {
    // "@mipmap/launcher_icon" names a resource; the plugin takes the resource name alone.
    defaultIcon = defaultSmallIcon.replace(/^@\w+\//, '');
    await LocalNotifications.requestPermissions();
  },
  async show(notification) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          ...((notification.smallIcon ?? defaultIcon)
            ? { smallIcon: notification.smallIcon ?? defaultIcon }
            : {}),
        },
      ],
    });
  },
} satisfies Omit<LocalNotificationsLayer, 'hasAndroid'>;
