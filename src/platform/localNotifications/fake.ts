import type { LocalNotification, LocalNotificationsLayer, NotificationChannel } from './types';

export function createFakeLocalNotifications(existingChannels: string[] = []) {
  const fake = {
    hasAndroid: true,
    channels: [...existingChannels],
    created: [] as NotificationChannel[],
    initializedWith: null as string | null,
    shown: [] as LocalNotification[],
    async ensureChannel(channel: NotificationChannel) {
      if (fake.channels.includes(channel.id)) return;
      fake.channels.push(channel.id);
      fake.created.push(channel);
    },
    async initialize(defaultSmallIcon: string) {
      fake.initializedWith = defaultSmallIcon;
    },
    async show(notification: LocalNotification) {
      fake.shown.push(notification);
    },
  };
  return fake satisfies LocalNotificationsLayer;
}
