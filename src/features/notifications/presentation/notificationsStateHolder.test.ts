import { UnknownFailure } from '@/core/result/failure';
import { failure, success } from '@/core/result/result';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { ApiClient } from '@/core/http/apiClient';
import { createRoad } from '@/test/roadFixture';
import { groupNotifications } from '../domain/notificationEntity';
import { notificationsPaging } from '../domain/getNotificationsUseCase';
import { registerNotificationsModule } from './notificationsModule';
import type { NotificationsState } from './notificationsState';
import { NotificationsStateHolder } from './notificationsStateHolder';

describe('NotificationsStateHolder', () => {
  it.each([
    ['loaded', success(groupNotifications([], new Date()))],
    ['error', failure(new UnknownFailure(''))],
  ])('goes from initial through loading to %s', async (kind, result) => {
    const call = vi.fn(() => Promise.resolve(result));
    const holder = new NotificationsStateHolder({ call });
    const states: NotificationsState[] = [];
    holder.listen((_previous, next) => states.push(next));
    expect(holder.state.kind).toBe('initial');
    await holder.loadNotifications();
    await holder.loadNotifications();
    expect(states.map((s) => s.kind)).toEqual(['loading', kind, 'loading', kind]);
    expect(call).toHaveBeenCalledWith(notificationsPaging);
  });
});

describe('the notifications module', () => {
  it('builds a fresh holder per lookup over one request road that always asks for 10 from page 0', async () => {
    const road = createRoad({
      baseUrl: 'https://bank.test',
      reply: () => ({
        status: 200,
        data: { current_page: 0, total_pages: 0, per_page: 10, notification: [] },
      }),
    });
    const locator = new ServiceLocator();
    locator.registerSingleton(ApiClient, () => road.apiClient);
    registerNotificationsModule(locator);
    const holder = locator.get(NotificationsStateHolder);
    expect(locator.get(NotificationsStateHolder)).not.toBe(holder);
    await holder.loadNotifications();
    expect(holder.state.kind).toBe('loaded');
    expect(road.sent[0]?.url).toBe('https://bank.test/v1/notifications/getnotifications');
    expect(road.sent[0]?.params).toEqual({ limit: '10', page: '0' });
  });
});
