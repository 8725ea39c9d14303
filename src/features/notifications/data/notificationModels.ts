/** Reader of {"current_page", "total_pages", "per_page", "notification": [{"message", "is_read", "date"}]}. */
import * as v from 'valibot';
import { jsonObject, readJson, wholeNumber, type JsonObject } from '@/core/json/readers';
import { NotificationEntity } from '../domain/notificationEntity';

// A calendar date, optionally a time with seconds and a fraction, optionally a zone.
const isoDateTimeForm =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * An ISO 8601 date-time; without a zone it is local time. Digits past the milliseconds are cut, and an
 * impossible date or time (31 February, 24:30) is refused rather than rolled over.
 */
function parseIsoDateTime(text: string): Date | null {
  const match = isoDateTimeForm.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '00', mi = '00', s = '00', fraction = '', zone] = match;
  const [year, month, day, hours, minutes, seconds] = [
    Number(y),
    Number(mo),
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
  ];
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  const calendar = new Date(Date.UTC(year, month - 1, day));
  calendar.setUTCFullYear(year);
  if (calendar.getUTCMonth() !== month - 1 || hours > 23 || minutes > 59 || seconds > 59) return null;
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

const isoDateTime = v.pipe(
  v.string('date-time text'),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const date = parseIsoDateTime(dataset.value);
    if (date === null) addIssue({ message: 'date-time text' });
    return date ?? NEVER;
  }),
);

/** An ISO 8601 date-time text (see `parseIsoDateTime`), or a `JsonReadError` naming `path`. */
export const readIsoDateTime = (value: unknown, path: string): Date => readJson(isoDateTime, value, path);

const notification = v.pipe(
  jsonObject({ is_read: wholeNumber, message: v.string(), date: isoDateTime }),
  v.transform(
    (json) => new NotificationEntity({ isRead: json.is_read === 1, message: json.message, date: json.date }),
  ),
);

const notificationsReply = v.pipe(
  jsonObject({
    current_page: wholeNumber,
    total_pages: wholeNumber,
    per_page: wholeNumber,
    notification: v.array(notification),
  }),
  v.transform((reply) => reply.notification),
);

export const readNotifications = (data: JsonObject | null): NotificationEntity[] =>
  readJson(notificationsReply, data, 'response');
