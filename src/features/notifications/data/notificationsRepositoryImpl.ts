import { flatMapSuccessAsync, success, type Result } from '@/core/result/result';
import type { NotificationEntity } from '../domain/notificationEntity';
import { NotificationsRepository } from '../domain/notificationsRepository';
import type { NotificationsDataSource } from './notificationsDataSource';

/** A reply that cannot be read (a key missing, a wrong type, a bad date) fails as a whole. */
export class NotificationsRepositoryImpl extends NotificationsRepository {
  constructor(private readonly remote: NotificationsDataSource) {
    super();
  }

  async getNotifications(): Promise<Result<NotificationEntity[]>> {
    return flatMapSuccessAsync(await this.remote.getNotifications(), async ({ data }) => {
      const { readNotifications } = await import('./notificationModels');
      return success(readNotifications(data));
    });
  }
}
