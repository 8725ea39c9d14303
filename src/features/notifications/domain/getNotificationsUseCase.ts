import { mapSuccess, type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import { groupNotifications, type NotificationGroups } from './notificationEntity';
import type { NotificationsRepository } from './notificationsRepository';

/** The one page the app asks for; the server is always sent these values. */
export interface NotificationsPaging {
  readonly limit: string;
  readonly page: string;
}

export const notificationsPaging: NotificationsPaging = { limit: '10', page: '0' };

export class GetNotificationsUseCase {
  constructor(
    private readonly repository: NotificationsRepository,
    private readonly now: () => Date = () => new Date(),
  ) {}

  call(_paging: NotificationsPaging = notificationsPaging): Promise<Result<NotificationGroups>> {
    return runUseCase(async () =>
      mapSuccess(await this.repository.getNotifications(), (items) => groupNotifications(items, this.now())),
    );
  }
}
