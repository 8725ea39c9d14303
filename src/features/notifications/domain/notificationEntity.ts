/** The bank's messages to the customer, and their three groups on screen. */
import { dataClass } from '@/core/value/dataClass';

export class NotificationEntity extends dataClass<{
  readonly isRead: boolean;
  readonly message: string;
  readonly date: Date;
}>('NotificationEntity') {}

export class NotificationGroups extends dataClass<{
  readonly unread: readonly NotificationEntity[];
  /** Read ones from the start of yesterday on (today's too). */
  readonly yesterdayRead: readonly NotificationEntity[];
  readonly olderRead: readonly NotificationEntity[];
}>('NotificationGroups') {
  get isEmpty(): boolean {
    return this.unread.length === 0 && this.yesterdayRead.length === 0 && this.olderRead.length === 0;
  }
}

/** Local midnight at the start of the calendar day before `now`'s. */
export function startOfYesterday(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
}

/**
 * Every notification lands in exactly one group, in the order received: unread whatever its date; read
 * from the start of yesterday on (a read one of today, or dated ahead by a skewed server clock, too);
 * read before that.
 */
export function groupNotifications(items: readonly NotificationEntity[], now: Date): NotificationGroups {
  const bound = startOfYesterday(now).getTime();
  const unread: NotificationEntity[] = [];
  const yesterdayRead: NotificationEntity[] = [];
  const olderRead: NotificationEntity[] = [];
  for (const item of items) {
    if (!item.isRead) unread.push(item);
    else if (item.date.getTime() >= bound) yesterdayRead.push(item);
    else olderRead.push(item);
  }
  return new NotificationGroups({
    unread: Object.freeze(unread),
    yesterdayRead: Object.freeze(yesterdayRead),
    olderRead: Object.freeze(olderRead),
  });
}
