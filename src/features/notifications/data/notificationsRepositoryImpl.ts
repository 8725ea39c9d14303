import { flatMapSuccessAsync, success, type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { NotificationEntity } from '../domain/notificationEntity';
import { NotificationsRepository } from '../domain/notificationsRepository';
import type { NotificationsDataSource } from './notificationsDataSource';

/** A reply that cannot be read (a key missing, a wrong type, a bad date) fails as a whole. */
export class NotificationsRepositoryImpl extends NotificationsRepository {
  constructor(private readonly remote: NotificationsDataSource) {
    super();
  }

  getNotifications(): Promise<Result<NotificationEntity[]>> {
    return runUseCase(async () =>
      flatMapSuccessAsync(await this.remote.getNotifications(), async ({ data }) => {
        const { readNotifications } = await import('./notificationModels');
        return success(readNotifications(data));
      }),
    );
  }
}
