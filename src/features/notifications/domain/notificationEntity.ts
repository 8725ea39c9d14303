/** The bank's messages to the customer, and their three groups on screen. */
import { dataClass } from '@/core/value/dataClass';

export class NotificationEntity extends dataClass<{
  readonly isRead: boolean;
  readonly message: string;
  readonly date: Date;
}>('NotificationEntity') {}

export class NotificationGroups extends dataClass<{
  readonly unread: readonly NotificationEntity[];
  /** Read ones of today (and any dated ahead of this device's clock). */
  readonly todayRead: readonly NotificationEntity[];
  readonly yesterdayRead: readonly NotificationEntity[];
  readonly olderRead: readonly NotificationEntity[];
}>('NotificationGroups') {
  get isEmpty(): boolean {
    return (
      this.unread.length === 0 &&
      this.todayRead.length === 0 &&
      this.yesterdayRead.length === 0 &&
      this.olderRead.length === 0
    );
  }
}

/** Local midnight at the start of the calendar day `days` before `now`'s. */
function startOfDayBefore(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
}

/** Local midnight at the start of the calendar day before `now`'s. */
export function startOfYesterday(now: Date): Date {
  return startOfDayBefore(now, 1);
}

/**
 * Every notification lands in exactly one group, in the order received: unread whatever its date; read
 * of today (or dated ahead by a skewed server clock); read of yesterday; read before that.
 */
export function groupNotifications(items: readonly NotificationEntity[], now: Date): NotificationGroups {
  const today = startOfDayBefore(now, 0).getTime();
  const yesterday = startOfYesterday(now).getTime();
  const unread: NotificationEntity[] = [];
  const todayRead: NotificationEntity[] = [];
  const yesterdayRead: NotificationEntity[] = [];
  const olderRead: NotificationEntity[] = [];
  for (const item of items) {
    const time = item.date.getTime();
    if (!item.isRead) unread.push(item);
    else if (time >= today) todayRead.push(item);
    else if (time >= yesterday) yesterdayRead.push(item);
    else olderRead.push(item);
  }
  return new NotificationGroups({
    unread: Object.freeze(unread),
    todayRead: Object.freeze(todayRead),
    yesterdayRead: Object.freeze(yesterdayRead),
    olderRead: Object.freeze(olderRead),
  });
}
