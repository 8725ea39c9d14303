// The customer's notifications, newest first, in pages of "limit" from page 0.
import { Hono } from 'hono';
import { errorReply, requireSession, type SandboxEnv } from '../middleware';
import { notificationsOf } from '../seedNotifications';

/**
 * Serves one page of the signed-in customer's notifications, with the page count worked out from
 * the full list.
 */
export const notificationsRoutes = new Hono<SandboxEnv>();

export const notificationMessages = { invalidPaging: 'Paginação inválida' } as const;

/**
 * One to four digits: a sign, a decimal point or an empty text fails.
 */
const wholeNumber = /^\d{1,4}$/;

notificationsRoutes.get('/v1/notifications/getnotifications', requireSession, (c) => {
  const limitText = c.req.query('limit') ?? '10';
  const pageText = c.req.query('page') ?? '0';
  // A limit of zero would divide by zero in the page count; page zero is the first page.
  if (!wholeNumber.test(limitText) || !wholeNumber.test(pageText) || Number(limitText) === 0) {
    return errorReply(c, 400, notificationMessages.invalidPaging);
  }
  const limit = Number(limitText);
  const page = Number(pageText);
  // With limit 3, page 1 takes items 3 to 5; a page past the end gives an empty list, not an
  // error.
  const all = notificationsOf(c.var.state, c.var.customer);
  return c.json({
    current_page: page,
    total_pages: Math.ceil(all.length / limit),
    per_page: limit,
    notification: all
      .slice(page * limit, (page + 1) * limit)
      .map((item) => ({ message: item.message, is_read: item.read ? 1 : 0, date: item.date })),
  });
});
