/** The notifications feature as other features and the app see it. */
export {
  GetNotificationsUseCase,
  notificationsPaging,
  type NotificationsPaging,
} from './domain/getNotificationsUseCase';
export {
  groupNotifications,
  NotificationEntity,
  NotificationGroups,
  startOfYesterday,
} from './domain/notificationEntity';
export { registerNotificationsModule } from './presentation/notificationsModule';
export * from './presentation/notificationsState';
export { NotificationsStateHolder, type NotificationsLoader } from './presentation/notificationsStateHolder';
export { notificationsRoutes } from './presentation/notificationsRoutes';
