import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UnknownFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { renderRoute } from '@/test/renderRoute';
import {
  groupNotifications,
  NotificationEntity,
  type NotificationGroups,
} from '@/features/notifications/domain/notificationEntity';
import { NotificationsStateHolder } from '../notificationsStateHolder';
import NotificationsPage from './NotificationsPage';

const now = new Date(2024, 4, 15, 10, 0);
const note = (message: string, isRead: boolean, date: Date) =>
  new NotificationEntity({ message, isRead, date });

function deferred() {
  let resolve!: (value: Result<NotificationGroups>) => void;
  const promise = new Promise<Result<NotificationGroups>>((r) => (resolve = r));
  return { promise, resolve };
}

function show(...results: Array<Result<NotificationGroups>>) {
  const call = vi.fn(() => Promise.resolve(results.shift() ?? failure(new UnknownFailure(''))));
  const holder = new NotificationsStateHolder({ call });
  const rendered = renderRoute('/notifications', () => <NotificationsPage holder={holder} />);
  return { ...rendered, holder, call };
}

const region = (name: string) => screen.getByRole('region', { name });

describe('NotificationsPage', () => {
  it('loads once on opening and shows each group under its heading, unread first', async () => {
    const groups = groupNotifications(
      [
        note('Pix received', false, new Date(2023, 1, 1)),
        note('Read today', true, new Date(2024, 4, 15, 9, 0)),
        note('Read yesterday', true, new Date(2024, 4, 14, 12, 0)),
        note('Read last week', true, new Date(2024, 4, 8, 12, 0)),
      ],
      now,
    );
    const { call } = show(success(groups));
    expect(await screen.findByText('Pix received')).toBeInTheDocument();
    expect(call).toHaveBeenCalledTimes(1);
    const texts = (name: string) =>
      within(region(name))
        .getAllByRole('listitem')
        .map((li) => li.textContent);
    expect([texts('Today'), texts('Yesterday')]).toEqual([['Read today'], ['Read yesterday']]);
    expect(within(region('Older')).getByText('Read last week')).toBeInTheDocument();
    const badges = screen.getAllByTestId('grouped-row-badge').map((b) => b.closest('[data-done]'));
    expect(badges.map((b) => b?.getAttribute('data-done'))).toEqual(['false', 'true', 'true', 'true']);
    expect(screen.queryByText('You have no notifications')).toBeNull();
  });

  it.each([
    ['only unread', [note('u', false, now)], [], ['Today', 'Yesterday', 'Older']],
    ['only older', [note('o', true, new Date(2020, 0, 1))], ['Older'], ['Today', 'Yesterday']],
  ])('leaves out the headings of empty groups (%s)', async (_case, items, shown, hidden) => {
    show(success(groupNotifications(items, now)));
    await screen.findByText(items[0]!.message);
    for (const name of shown) expect(region(name)).toBeInTheDocument();
    for (const name of hidden) expect(screen.queryByRole('region', { name })).toBeNull();
  });

  it('keeps "R$" and its amount on one line, and goes back by its own arrow', async () => {
    const { navigator } = show(success(groupNotifications([note('Um Pix de R$ 150,00', false, now)], now)));
    // The matcher folds every space into a plain one, so the text is read as it is.
    expect((await screen.findByText(/Um Pix de/)).textContent).toBe('Um Pix de R$\u00a0150,00');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByText('root')).toBeInTheDocument();
  });

  it('draws only a window of years of read messages, each saying its place in its group', async () => {
    // jsdom lays nothing out: give the page's scroller a phone-sized viewport.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    const old = Array.from({ length: 2000 }, (_, i) =>
      note(`Message ${i}`, true, new Date(2020, 0, 1, 0, i)),
    );
    show(success(groupNotifications([note('Fresh', false, now), ...old], now)));
    await screen.findByText('Fresh');
    const items = within(region('Older')).getAllByRole('listitem');
    expect(items.length).toBeGreaterThan(0);
    expect(items.length).toBeLessThan(100);
    expect(items[0]).toHaveAttribute('aria-setsize', '2000');
    expect(items[0]).toHaveAttribute('aria-posinset', '1');
  });

  it('tells an empty reply with the no-notification text', async () => {
    show(success(groupNotifications([], now)));
    expect(await screen.findByText('You have no notifications')).toBeInTheDocument();
  });

  it('shows the indicator while loading, then replaces it', async () => {
    const pending = deferred();
    const holder = new NotificationsStateHolder({ call: () => pending.promise });
    renderRoute('/notifications', () => <NotificationsPage holder={holder} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => pending.resolve(success(groupNotifications([], now))));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opens one alert sheet on a failure, and another only after it was closed', async () => {
    const { holder, navigator } = show(failure(new UnknownFailure('')));
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('Your information could not be loaded');
    await act(() => holder.loadNotifications());
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await userEvent.click(within(sheet).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.currentRouteName).toBe('/notifications');
    await act(() => holder.loadNotifications());
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });
});
