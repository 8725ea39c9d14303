import { createFakeLocalNotifications } from '@/platform/localNotifications/fake';
import { createFakePushMessaging } from '@/platform/pushMessaging/fake';
import type { PushMessage } from '@/platform/pushMessaging';
import { NotificationService, notificationChannel } from './notificationService';
import { setUpPushMessaging } from './setUpPushMessaging';

const androidMessage = (title: string, body: string): PushMessage => ({
  notification: { title, body, android: { smallIcon: 'ic_pix' }, apple: null },
});

async function setUp(existingChannels: string[] = []) {
  const push = createFakePushMessaging();
  const notifications = createFakeLocalNotifications(existingChannels);
  const errors: unknown[] = [];
  await setUpPushMessaging(push, notifications, new NotificationService(), (error) => errors.push(error));
  return { push, notifications, errors };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push set-up', () => {
  it('creates the channel once, asks to notify with alert, badge and sound, and initialises the plugin', async () => {
    const { push, notifications } = await setUp();
    expect(notifications.created).toEqual([notificationChannel]);
    expect(notifications.initializedWith).toBe('@mipmap/launcher_icon');
    expect(push.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
    expect((await setUp([notificationChannel.id])).notifications.created).toEqual([]);
  });

  it('shows each foreground message on the app channel, with an id of its own', async () => {
    const { push, notifications } = await setUp();
    push.receive(androidMessage('Pix recebido', 'R$ 10,00'));
    push.receive(androidMessage('Pix recebido', 'R$ 10,00'));
    await settle();
    expect(notifications.shown).toHaveLength(2);
    const [first, second] = notifications.shown;
    expect(first).toMatchObject({
      title: 'Pix recebido',
      body: 'R$ 10,00',
      channelId: notificationChannel.id,
      smallIcon: 'ic_pix',
    });
    expect(first!.id).not.toBe(second!.id);
    expect(first!.id).toBeLessThanOrEqual(0x7fffffff);
  });

  it('shows nothing for a data-only message', async () => {
    const { push, notifications } = await setUp();
    push.receive({ notification: null });
    await settle();
    expect(notifications.shown).toEqual([]);
  });

  it('lets a failed permission request end the set-up with its error', async () => {
    const push = createFakePushMessaging();
    push.failPermission = new Error('denied');
    await expect(
      setUpPushMessaging(push, createFakeLocalNotifications(), new NotificationService(), () => {}),
    ).rejects.toThrow('denied');
  });

  it('hands a failed display to the error path and still shows later messages', async () => {
    const { push, notifications, errors } = await setUp();
    const show = notifications.show;
    notifications.show = async () => {
      throw new Error('display failed');
    };
    push.receive(androidMessage('a', 'b'));
    await settle();
    notifications.show = show;
    push.receive(androidMessage('c', 'd'));
    await settle();
    expect(errors).toEqual([new Error('display failed')]);
    expect(notifications.shown.map((n) => n.title)).toEqual(['c']);
  });
});
