/** Notifications the app itself shows on the device. */

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly showBadge: boolean;
  /** 1 (min) to 5 (max). */
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** The icon the server named; null for the default. */
  readonly smallIcon: string | null;
}

export interface LocalNotificationsLayer {
  /** False where the platform has no Android notification channels (browsers). */
  readonly hasAndroid: boolean;
  /** Creates the channel unless one with its id exists. */
  ensureChannel(channel: NotificationChannel): Promise<void>;
  initialize(defaultSmallIcon: string): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
