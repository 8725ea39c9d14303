import { act, fireEvent, screen, within } from '@testing-library/react';
import { UnknownFailure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { snackMessenger } from '@/design_system/overlay';
import { renderRoute } from '@/test/renderRoute';
import { LinkedDevice, LinkedDeviceList, type RemoveDeviceParams } from '../../domain/linkedDevice';
import { LinkedDevicesStateHolder } from '../linkedDevicesStateHolder';
import { RemoveDeviceStateHolder } from '../removeDeviceStateHolder';
import { LinkedDevicesPage } from './LinkedDevicesPage';

const phone = new LinkedDevice({ id: 'd/1', expiresAt: '2026-01-31', title: 'Pixel 7' });
const tablet = new LinkedDevice({ id: 'd2', expiresAt: null, title: 'Tab S9' });
const laptop = new LinkedDevice({ id: 'd3', expiresAt: '2026-01-14T23:00:00Z', title: 'Chrome' });
// The screen's today.
const today = new Date(2026, 0, 15, 9, 30);

function setUp(options: { lists?: Array<Result<LinkedDeviceList>>; removal?: Result<Unit> } = {}) {
  const lists = options.lists ?? [success(new LinkedDeviceList({ devices: [phone, tablet] }))];
  let loads = 0;
  let tokenAsks = 0;
  const removals: RemoveDeviceParams[] = [];
  const listHolder = new LinkedDevicesStateHolder({
    call: () => {
      loads += 1;
      return Promise.resolve(lists.shift() ?? success(new LinkedDeviceList({ devices: [tablet] })));
    },
  });
  const removeHolder = new RemoveDeviceStateHolder({
    call: (params) => {
      removals.push(params);
      return Promise.resolve(options.removal ?? success(unit));
    },
  });
  const { navigator } = renderRoute(
    '/link-device',
    () => (
      <LinkedDevicesPage
        listHolder={listHolder}
        removeHolder={removeHolder}
        openTokenDialog={(_navigator, onConfirmed) => {
          tokenAsks += 1;
          onConfirmed('tk-1', '123456');
        }}
        now={() => today}
      />
    ),
    { below: null },
  );
  return { navigator, removals, loads: () => loads, tokenAsks: () => tokenAsks };
}

const flush = () => act(async () => {});
const rows = () =>
  within(screen.getByRole('list', { name: 'Linked devices' }))
    .getAllByRole('listitem')
    .map((row) => row.textContent);

describe('LinkedDevicesPage', () => {
  afterEach(() => {
    while (snackMessenger().current) snackMessenger().dismissCurrent();
  });

  it('lists the devices in the order received: the expiry as dd/MM/yyyy, none when absent, an expired one as such', async () => {
    setUp({ lists: [success(new LinkedDeviceList({ devices: [phone, tablet, laptop] }))] });
    await flush();
    expect(rows()).toEqual(['Pixel 7Expiration date: 31/01/2026', 'Tab S9', 'ChromeExpired on 14/01/2026']);
  });

  it('offers a retry after a failed load', async () => {
    const { loads } = setUp({ lists: [failure(new UnknownFailure(''))] });
    await flush();
    expect(screen.getByText(/Failed to load devices/)).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(loads()).toBe(2);
    expect(rows()).toEqual(['Tab S9']);
  });

  it('removes with the confirmed token, tells it for 4 s and reloads the list once', async () => {
    const { navigator, removals, loads, tokenAsks } = setUp();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Delete Pixel 7' }));
    expect(screen.getByRole('dialog')).toHaveAccessibleName(
      "Do you really want to delete the device 'Pixel 7'?",
    );
    expect(tokenAsks()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await flush();
    expect(removals.map((r) => [r.id, r.tokenId, r.code])).toEqual([['d/1', 'tk-1', '123456']]);
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page']);
    expect(snackMessenger().current).toMatchObject({
      content: 'Device deleted successfully.',
      durationMs: 4000,
    });
    expect(loads()).toBe(2);
    expect(rows()).toEqual(['Tab S9']);
  });

  it('tells a refused removal and keeps the list as it was', async () => {
    const { loads } = setUp({ removal: failure(new UnknownFailure('')) });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Delete Tab S9' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await flush();
    expect(snackMessenger().current?.content).toBe('Error deleting device.');
    expect(loads()).toBe(1);
    expect(rows()).toHaveLength(2);
  });

  it('sends nothing when the question is cancelled', async () => {
    const { removals, navigator, tokenAsks } = setUp();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Delete Pixel 7' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    expect(removals).toEqual([]);
    expect(tokenAsks()).toBe(0);
    expect(navigator.entries).toHaveLength(1);
  });
});
