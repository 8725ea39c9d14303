import type { HttpRequestConfig } from '@/core/http/httpClient';
import { unreadableReplyFailure } from '@/core/result/useCase';

import { endSessionScope } from '@/core/session';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { GetLinkedDevicesUseCase } from '../domain/useCases/linkedDevicesUseCases';
import { registerLinkedDevices } from './linkedDevicesModule';
import { LinkedDevicesStateHolder } from './linkedDevicesStateHolder';
import type { LinkedDevicesLoaded } from './linkedDevicesStates';
import { RemoveDeviceStateHolder } from './removeDeviceStateHolder';

const base = 'https://api.test';

const device = (n: number, extra: Record<string, unknown> = {}) => ({
  _id: `dev_${n}`,
  deviceid: `hw-${n}`,
  title: `Phone ${n}`,
  expires_at: '2025-01-31',
  ...extra,
});
const page = (data: unknown[], extra: Record<string, unknown> = {}) => ({
  data,
  qtyPages: 1,
  limit: '10',
  page: '1',
  ...extra,
});

function setup(reply: (config: HttpRequestConfig) => FakeReply | Promise<FakeReply>) {
  const road = createRoad({ baseUrl: base, reply });
  registerLinkedDevices(road.locator);
  const kinds: string[] = [];
  const list = road.locator.get(LinkedDevicesStateHolder);
  list.listen((_p, next) => kinds.push(next.kind));
  return { road, list, kinds, locator: road.locator };
}

beforeEach(() => setCrashReporter(createFakeCrashReporter()));
afterEach(() => endSessionScope());

describe('device list', () => {
  it('asks for the first page of ten and lists the devices in the order received', async () => {
    const { road, list, kinds } = setup(() => ({
      status: 200,
      data: page([device(2), device(1, { deviceid: null })]),
    }));
    await list.loadDevices();
    expect(road.sent.map((c) => [c.method, c.url, c.params])).toEqual([
      ['GET', `${base}/device`, { page: '1', limit: '10' }],
    ]);
    expect(kinds).toEqual(['LinkedDevicesLoading', 'LinkedDevicesLoaded']);
    expect((list.state as LinkedDevicesLoaded).devices.map((d) => d.id)).toEqual(['dev_2', 'dev_1']);
  });

  it('keeps ten of a longer reply and reads a missing expiry as none', async () => {
    const devices = Array.from({ length: 11 }, (_, i) => device(i, i === 0 ? { expires_at: undefined } : {}));
    const { list } = setup(() => ({ status: 200, data: page(devices) }));
    await list.loadDevices();
    const loaded = (list.state as LinkedDevicesLoaded).devices;
    expect(loaded).toHaveLength(10);
    expect(loaded[0]?.expiresAt).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['a numeric "deviceid"', { status: 200, data: page([device(1, { deviceid: 7 })]) }],
    ['a numeric "page"', { status: 200, data: page([device(1)], { page: 1 }) }],
    ['a fractional "qtyPages"', { status: 200, data: page([device(1)], { qtyPages: 1.5 }) }],
    ['a device without "title"', { status: 200, data: page([device(1, { title: undefined })]) }],
    ['no body', { status: 204 }],
  ])('fails the whole list for %s with the catch-all text', async (_name, reply) => {
    const { list, locator } = setup(() => reply);
    await list.loadDevices();
    expect(list.state.kind).toBe('LinkedDevicesError');
    const result = await locator.get(GetLinkedDevicesUseCase).call();
    expect(result.ok ? 'read' : result.failure.message).toBe(unreadableReplyFailure().message);
  });

  it('fails for a refused request and loads again on retry', async () => {
    let calls = 0;
    const { list, kinds } = setup(() => (++calls === 1 ? { status: 500 } : { status: 200, data: page([]) }));
    await list.loadDevices();
    await list.loadDevices();
    expect(kinds).toEqual([
      'LinkedDevicesLoading',
      'LinkedDevicesError',
      'LinkedDevicesLoading',
      'LinkedDevicesLoaded',
    ]);
    expect((list.state as LinkedDevicesLoaded).devices).toEqual([]);
  });
});

describe('device removal', () => {
  it.each([
    [200, 'RemoveDeviceDone'],
    [400, 'RemoveDeviceFailed'],
  ])('sends the id encoded and the confirmed token; %i ends in %s', async (status, last) => {
    const { road, locator } = setup(() => ({ status, data: { message: 'm' } }));
    const removal = locator.get(RemoveDeviceStateHolder);
    const kinds: string[] = [];
    removal.listen((_p, next) => kinds.push(next.kind));
    await removal.removeDevice('dev/1', 'tk_1', '123456');
    expect(road.sent.map((c) => [c.method, c.url, JSON.parse(String(c.data))])).toEqual([
      ['DELETE', `${base}/device/dev%2F1`, { token_id: 'tk_1', token_code: '123456' }],
    ]);
    expect(kinds).toEqual(['RemoveDeviceInProgress', last]);
  });

  it('sends one removal for two presses while it runs', async () => {
    let finish: (reply: FakeReply) => void = () => {};
    const { road, locator } = setup(() => new Promise<FakeReply>((resolve) => (finish = resolve)));
    const removal = locator.get(RemoveDeviceStateHolder);
    const first = removal.removeDevice('dev_1', 'tk_1', '123456');
    void removal.removeDevice('dev_1', 'tk_1', '123456');
    await vi.waitFor(() => expect(road.sent).toHaveLength(1));
    finish({ status: 200 });
    await first;
    expect(removal.state.kind).toBe('RemoveDeviceDone');
    expect(road.sent).toHaveLength(1);
  });

  it('shares one removal holder within a session and a fresh one after it', () => {
    const { locator } = setup(() => ({ status: 200 }));
    const shared = locator.get(RemoveDeviceStateHolder);
    expect(locator.get(RemoveDeviceStateHolder)).toBe(shared);
    expect(locator.get(LinkedDevicesStateHolder)).not.toBe(locator.get(LinkedDevicesStateHolder));
    endSessionScope();
    expect(locator.get(RemoveDeviceStateHolder)).not.toBe(shared);
  });
});
