import { groupNotifications, NotificationEntity } from './notificationEntity';

// Now: 15 May 2024, 10:30 local time.
const now = new Date(2024, 4, 15, 10, 30);
const item = (isRead: boolean, date: Date, message = 'm') =>
  new NotificationEntity({ isRead, message, date });

describe('grouping the notifications', () => {
  it.each([
    ['an unread one of last year', item(false, new Date(2023, 4, 1)), 'unread'],
    ['an unread one of today', item(false, new Date(2024, 4, 15, 9)), 'unread'],
    ['a read one of yesterday noon', item(true, new Date(2024, 4, 14, 12)), 'yesterdayRead'],
    ['a read one at 23:59:59 yesterday', item(true, new Date(2024, 4, 14, 23, 59, 59)), 'yesterdayRead'],
    ['a read one exactly at yesterday midnight', item(true, new Date(2024, 4, 14)), 'yesterdayRead'],
    ['a read one of today', item(true, new Date(2024, 4, 15, 8)), 'todayRead'],
    ["a read one at today's midnight", item(true, new Date(2024, 4, 15)), 'todayRead'],
    [
      'a read one at 23:59:59.999 yesterday',
      item(true, new Date(2024, 4, 14, 23, 59, 59, 999)),
      'yesterdayRead',
    ],
    ['a read one dated ahead of the clock', item(true, new Date(2024, 4, 16)), 'todayRead'],
    ['a read one at 23:59:59 the day before', item(true, new Date(2024, 4, 13, 23, 59, 59)), 'olderRead'],
    ['a read one of last month', item(true, new Date(2024, 3, 2)), 'olderRead'],
  ])('puts %s in %s', (_case, notification, group) => {
    const groups = groupNotifications([notification], now);
    expect({
      unread: groups.unread.length,
      todayRead: groups.todayRead.length,
      yesterdayRead: groups.yesterdayRead.length,
      olderRead: groups.olderRead.length,
    }).toEqual({ unread: 0, todayRead: 0, yesterdayRead: 0, olderRead: 0, [group]: 1 });
  });

  it('keeps the order received within each group', () => {
    const groups = groupNotifications(
      [item(true, new Date(2024, 0, 1), 'a'), item(false, now, 'b'), item(true, new Date(2024, 0, 2), 'c')],
      now,
    );
    expect(groups.olderRead.map((n) => n.message)).toEqual(['a', 'c']);
    expect(groups.isEmpty).toBe(false);
    expect(groupNotifications([], now).isEmpty).toBe(true);
  });

  it('takes the calendar day before on the first of a month', () => {
    const groups = groupNotifications([item(true, new Date(2024, 2, 31, 6))], new Date(2024, 3, 1, 0, 5));
    expect(groups.yesterdayRead).toHaveLength(1);
  });
});
