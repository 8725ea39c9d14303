// @vitest-environment node
import { notificationMessages, notificationsRoutes } from './notifications';
import { sandboxWith } from './sandboxTestApp';

/**
 * Tests the notifications route through an app built anew in each test with a signed-in customer.
 * `setUp` adds a `get` that takes just the query text, so a test states its paging and reads back
 * status and body. `Reply` is the shape the bodies are cast to: the cast checks nothing at run
 * time, the assertions do.
 */
interface Reply {
  current_page: number;
  total_pages: number;
  per_page: number;
  notification: { message: string; is_read: number; date: string }[];
}

async function setUp() {
  const sandbox = sandboxWith(notificationsRoutes);
  const headers = await sandbox.signIn();
  const get = (query: string) => sandbox.getJson(`/v1/notifications/getnotifications?${query}`, headers);
  return { ...sandbox, get };
}

describe('GET /v1/notifications/getnotifications', () => {
  it('answers the page asked for, newest first, read and unread, of today, yesterday and older', async () => {
    const { get } = await setUp();
    const { status, body } = await get('limit=10&page=0');
    expect(status).toBe(200);
    const reply = body as unknown as Reply;
    expect([reply.current_page, reply.total_pages, reply.per_page]).toEqual([0, 1, 10]);
    const dates = reply.notification.map((n) => n.date);
    // The dates are texts that begin year-month-day, so sorting them as text sorts them by time;
    // reversed, that is newest first.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(new Set(reply.notification.map((n) => n.is_read))).toEqual(new Set([0, 1]));
    const now = new Date();
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    const dayText = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(dates.some((d) => d.startsWith(dayText(now)))).toBe(true);
    expect(dates).toContain(`${dayText(yesterday)}T00:00:00.000`);
  });

  it('splits the list in pages of "limit"', async () => {
    const { get } = await setUp();
    const first = (await get('limit=3&page=0')).body as unknown as Reply;
    const second = (await get('limit=3&page=1')).body as unknown as Reply;
    expect(first.notification).toHaveLength(3);
    // Three pages of 3 hold only for a list of 7 to 9 items, which also fits the single page of 10
    // above.
    expect(first.total_pages).toBe(3);
    expect(second.notification[0]).not.toEqual(first.notification[0]);
  });

  // Zero passes the digit pattern and is refused by its own check; "ten" and "-1" fail the
  // pattern.
  it.each(['limit=0&page=0', 'limit=ten&page=0', 'limit=10&page=-1'])('refuses %s', async (query) => {
    const { get } = await setUp();
    expect(await get(query)).toEqual({ status: 400, body: { message: notificationMessages.invalidPaging } });
  });
});
