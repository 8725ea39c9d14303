import { JsonReadError } from '@/core/json/readers';
import { readIsoDateTime, readNotifications } from './notificationModels';

const reply = (notification: unknown[]) => ({ current_page: 0, total_pages: 1, per_page: 10, notification });

describe('reading the notifications', () => {
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('reads "is_read" %i as read: %s', (isRead, read) => {
    const [item] = readNotifications(reply([{ message: 'm', is_read: isRead, date: '2024-05-14T12:00:00' }]));
    expect(item?.isRead).toBe(read);
  });

  it('reads an empty list', () => {
    expect(readNotifications(reply([]))).toEqual([]);
  });

  it.each([
    ['an unreadable date', reply([{ message: 'm', is_read: 1, date: 'ontem' }])],
    ['a missing message', reply([{ is_read: 1, date: '2024-05-14' }])],
    ['no "total_pages"', { current_page: 0, per_page: 10, notification: [] }],
    ['no "notification"', { current_page: 0, total_pages: 1, per_page: 10 }],
  ])('fails the whole list on %s', (_case, data) => {
    expect(() => readNotifications(data)).toThrow(JsonReadError);
  });
});

describe('readIsoDateTime', () => {
  it.each([
    ['2024-05-14T12:30:05', new Date(2024, 4, 14, 12, 30, 5)],
    ['2024-05-14 12:30', new Date(2024, 4, 14, 12, 30)],
    ['2024-05-14', new Date(2024, 4, 14)],
    ['2024-05-14T12:30:05.123456', new Date(2024, 4, 14, 12, 30, 5, 123)],
    ['2024-05-14T12:30:05Z', new Date(Date.UTC(2024, 4, 14, 12, 30, 5))],
    ['2024-05-14T12:30:05.5-03:00', new Date(Date.UTC(2024, 4, 14, 15, 30, 5, 500))],
  ])('reads %s', (text, date) => {
    expect(readIsoDateTime(text, 'date').getTime()).toBe(date.getTime());
  });

  it.each(['2024-02-30T10:00:00', '2024-05-14T24:30:00', '2024-13-01', '14/05/2024', '', 20240514])(
    'refuses %s',
    (value) => {
      expect(() => readIsoDateTime(value, 'date')).toThrow(JsonReadError);
    },
  );
});
