import type { Result } from '@/core/result/result';
import type { NotificationEntity } from './notificationEntity';

export abstract class NotificationsRepository {
  abstract getNotifications(): Promise<Result<NotificationEntity[]>>;
}
