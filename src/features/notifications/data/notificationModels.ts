/** Reader of {"current_page", "total_pages", "per_page", "notification": [{"message", "is_read", "date"}]}. */
import * as v from 'valibot';
import { jsonObject, readJson, wholeNumber, type JsonObject } from '@/core/json/readers';
import { readDateTime } from '@/core/text/dateTimes';
import { NotificationEntity } from '../domain/notificationEntity';

const isoDateTime = v.pipe(
  v.string('date-time text'),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const date = readDateTime(dataset.value);
    if (date === null) addIssue({ message: 'date-time text' });
    return date ?? NEVER;
  }),
);

/** An ISO 8601 date-time text (see `readDateTime`), or a `JsonReadError` naming `path`. */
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
