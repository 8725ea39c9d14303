/** The app's notification channel and the display of push messages received while the app is in front. */
import type { LocalNotificationsLayer, NotificationChannel } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessaging';

export const notificationChannel: NotificationChannel = {
  id: 'norvex_notification_channel_id',
  name: 'Norvex Notification Channel',
  description: 'Channel for commons notifications',
  showBadge: true,
  importance: 5,
  sound: true,
  vibration: true,
  lights: false,
};

const DEFAULT_SMALL_ICON = '@mipmap/launcher_icon';

export class NotificationService {
  readonly channel = notificationChannel;
  #plugin: LocalNotificationsLayer | null = null;
  // Each message gets its own id, so two equal messages show as two notifications.
  #nextId = Math.floor(Math.random() * 0x40000000);

  /** Creates the channel (Android only) and initialises the plugin; failures reach the caller. */
  async initialize(plugin: LocalNotificationsLayer): Promise<void> {
    if (plugin.hasAndroid) await plugin.ensureChannel(this.channel);
    this.#plugin = plugin;
    await plugin.initialize(DEFAULT_SMALL_ICON);
  }

  async display(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification) return;
    if (!this.#plugin) throw new Error('Notifications are not initialised yet');
    const id = this.#nextId++ & 0x7fffffff;
    const text = { id, title: notification.title ?? '', body: notification.body ?? '' };
    if (notification.android) {
      await this.#plugin.show({
        ...text,
        channelId: this.channel.id,
        smallIcon: notification.android.smallIcon,
      });
    }
    if (notification.apple) {
      await this.#plugin.show({ ...text, channelId: this.channel.id, smallIcon: null });
    }
  }
}
