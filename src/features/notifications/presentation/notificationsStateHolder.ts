import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import { notificationsPaging, type NotificationsPaging } from '../domain/getNotificationsUseCase';
import type { NotificationGroups } from '../domain/notificationEntity';
import {
  NotificationsError,
  NotificationsInitial,
  NotificationsLoaded,
  NotificationsLoading,
  type NotificationsState,
} from './notificationsState';

export type NotificationsLoader = UseCase<[NotificationsPaging], NotificationGroups>;

export class NotificationsStateHolder extends StateHolder<NotificationsState> {
  constructor(private readonly getNotifications: NotificationsLoader) {
    super(new NotificationsInitial());
  }

  async loadNotifications(): Promise<void> {
    this.emit(new NotificationsLoading());
    const result = await this.getNotifications.call(notificationsPaging);
    this.emit(result.ok ? new NotificationsLoaded(result.value) : new NotificationsError());
  }
}
