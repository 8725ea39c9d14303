import type { LocalNotificationsLayer } from '@/platform/localNotifications';
import type { PushMessagingLayer } from '@/platform/pushMessaging';
import type { NotificationService } from './notificationService';

const ALERT_BADGE_SOUND = { alert: true, badge: true, sound: true } as const;

/**
 * Asks to notify, then shows foreground messages on the app's channel. Failures are not caught here:
 * they reach the start-up's error path, and so does a failed display of one message.
 */
export async function setUpPushMessaging(
  push: PushMessagingLayer,
  notifications: LocalNotificationsLayer,
  service: NotificationService,
  onError: (error: unknown) => void,
): Promise<void> {
  await service.initialize(notifications);
  await push.requestPermission(ALERT_BADGE_SOUND);
  await push.setForegroundPresentation(ALERT_BADGE_SOUND);
  await push.onForegroundMessage((message) => {
    service.display(message).catch(onError);
  });
  // Opening the app from a notification does nothing more than open it.
  await push.onNotificationOpened(() => {});
}
