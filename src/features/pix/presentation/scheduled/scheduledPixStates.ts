/** The states of the scheduled PIX list and of a cancellation; each is an event of its own. */
import type { ScheduledPixPage } from '../../domain/entities/scheduledPixPage';

export class ScheduledPixListInitial {
  readonly kind = 'initial';
}

/**
 * Carries no page, so a screen that needs the earlier rows or count during a load must keep its
 * own copy.
 */
export class ScheduledPixListLoading {
  readonly kind = 'loading';
}

export class ScheduledPixListLoaded {
  readonly kind = 'loaded';
  constructor(readonly page: ScheduledPixPage) {}
}

/**
 * Carries no message: the failure's text is dropped, and the list page shows a fixed one.
 */
export class ScheduledPixListError {
  readonly kind = 'error';
}

/**
 * The `kind` literals tell the members apart, so `page` can be read only after checking for
 * 'loaded'.
 */
export type ScheduledPixListStates =
  ScheduledPixListInitial | ScheduledPixListLoading | ScheduledPixListLoaded | ScheduledPixListError;

export class CancelScheduledPixInitial {
  readonly kind = 'initial';
}

export class CancelScheduledPixLoading {
  readonly kind = 'loading';
}

export class CancelScheduledPixSuccess {
  readonly kind = 'success';
}

/**
 * Keeps the failure's message, unlike the list's error state.
 */
export class CancelScheduledPixError {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}

export type CancelScheduledPixStates =
  CancelScheduledPixInitial | CancelScheduledPixLoading | CancelScheduledPixSuccess | CancelScheduledPixError;
