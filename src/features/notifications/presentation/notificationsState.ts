/** The notifications screen's states; each emission is its own event. */
import type { NotificationGroups } from '../domain/notificationEntity';

export class NotificationsInitial {
  readonly kind = 'initial';
}

export class NotificationsLoading {
  readonly kind = 'loading';
}

export class NotificationsLoaded {
  readonly kind = 'loaded';
  constructor(readonly groups: NotificationGroups) {}
}

/** Carries no groups: the previous content is not shown again. */
export class NotificationsError {
  readonly kind = 'error';
}

export type NotificationsState =
  NotificationsInitial | NotificationsLoading | NotificationsLoaded | NotificationsError;
