/** The notifications feature as other features and the app see it. */
export { registerNotificationsModule } from './presentation/notificationsModule';
export * from './presentation/notificationsState';
export { NotificationsStateHolder } from './presentation/notificationsStateHolder';
export { notificationsRoutes } from './presentation/notificationsRoutes';
