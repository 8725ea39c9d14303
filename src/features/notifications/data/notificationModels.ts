/** Reader of {"current_page", "total_pages", "per_page", "notification": [{"message", "is_read", "date"}]}. */
import {
  asJsonObject,
  JsonReadError,
  readList,
  readNumber,
  readText,
  type JsonObject,
} from '@/core/json/readers';
import { NotificationEntity } from '../domain/notificationEntity';

// A calendar date, optionally a time with seconds and a fraction, optionally a zone.
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * An ISO 8601 date-time; without a zone it is local time. Digits past the milliseconds are cut, and an
 * impossible date or time (31 February, 24:30) is refused rather than rolled over.
 */
export function readIsoDateTime(value: unknown, path: string): Date {
  const refuse = () => new JsonReadError(path, 'date-time text', value);
  if (typeof value !== 'string') throw refuse();
  const match = isoDateTime.exec(value.trim());
  if (!match) throw refuse();
  const [, y, mo, d, h = '00', mi = '00', s = '00', fraction = '', zone] = match;
  const [year, month, day, hours, minutes, seconds] = [y, mo, d, h, mi, s].map(Number) as number[] as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  const calendar = new Date(Date.UTC(year, month - 1, day));
  calendar.setUTCFullYear(year);
  if (calendar.getUTCMonth() !== month - 1 || hours > 23 || minutes > 59 || seconds > 59) throw refuse();
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hours, minutes, seconds, millis);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  const offsetMinutes =
    zone === 'Z'
      ? 0
      : (zone.startsWith('-') ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
  calendar.setUTCHours(hours, minutes, seconds, millis);
  return new Date(calendar.getTime() - offsetMinutes * 60_000);
}

function readNotification(value: unknown, path: string): NotificationEntity {
  const item = asJsonObject(value, path);
  const isRead = readNumber(item, 'is_read');
  if (!Number.isInteger(isRead)) throw new JsonReadError('is_read', 'whole number', isRead);
  return new NotificationEntity({
    isRead: isRead === 1,
    message: readText(item, 'message'),
    date: readIsoDateTime(item['date'], `${path}.date`),
  });
}

export function readNotifications(data: JsonObject | null): NotificationEntity[] {
  const json = asJsonObject(data, 'response');
  for (const key of ['current_page', 'total_pages', 'per_page']) {
    const count = readNumber(json, key);
    if (!Number.isInteger(count)) throw new JsonReadError(key, 'whole number', count);
  }
  return readList(json, 'notification', readNotification);
}
