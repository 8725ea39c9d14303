import { createRoad } from '@/test/roadFixture';
import { InternalFailure, UnknownFailure } from '@/core/result/failure';
import { failure, isFailure, isSuccess, success } from '@/core/result/result';
import { createFakePushMessaging } from '@/platform/pushMessaging/fake';
import { APP_CONTROL_SWITCHES, AppControls, ExtraMenuItem } from '@/features/appControls/domain/appControls';
import { AppControlsDataSource } from './appControlsDataSource';
import { AppControlsRepository } from './appControlsRepository';
import {
  GetAppControlsUseCase,
  RegisterPushTokenUseCase,
} from '@/features/appControls/domain/appControlsUseCases';
import { registerDevicePushToken } from '@/features/appControls/domain/registerDevicePushToken';

function setUp(reply: (path: string) => { status: number; data?: unknown }) {
  const road = createRoad({ baseUrl: '/api', reply: (config) => reply(config.url ?? '') });
  const repository = new AppControlsRepository(new AppControlsDataSource(road.apiClient));
  return {
    road,
    load: new GetAppControlsUseCase(repository),
    register: new RegisterPushTokenUseCase(repository),
  };
}

describe('loading the app controls', () => {
  it('reads absent switches as off and an empty extra entry with its defaults', async () => {
    const { load, road } = setUp(() => ({
      status: 200,
      data: { data: { loan: true, extramenu: { invest: {} } } },
    }));
    const result = await load.call();
    expect(isSuccess(result) && result.value.loan).toBe(true);
    expect(isSuccess(result) && result.value.ted).toBe(false);
    expect(isSuccess(result) && result.value.extraMenuItem).toEqual(
      new ExtraMenuItem({ label: '', enabled: false, url: '' }),
    );
    expect(road.sent[0]?.url).toBe('/api/v1/application/listappcontrols');
    expect(road.sent[0]?.params).toEqual({ platform: 'android' });
  });

  it.each([
    ['no "extramenu"', { data: { loan: true } }],
    ['a switch sent as text', { data: { ted: 'true', extramenu: { invest: {} } } }],
    ['no "data"', {}],
  ])('answers the internal failure for %s', async (_case, data) => {
    const { load } = setUp(() => ({ status: 200, data }));
    const result = await load.call();
    expect(isFailure(result) && result.failure).toBeInstanceOf(InternalFailure);
  });

  it('passes a failed reply on as its failure', async () => {
    const { load } = setUp(() => ({ status: 500, data: { message: 'x' } }));
    const result = await load.call();
    expect(isFailure(result) && result.failure).toBeInstanceOf(UnknownFailure);
  });

  it('compares by value', () => {
    const item = () => new ExtraMenuItem({ label: 'a', enabled: true, url: '' });
    const switches = Object.fromEntries(
      APP_CONTROL_SWITCHES.map((key) => [key, false]),
    ) as unknown as ConstructorParameters<typeof AppControls>[0];
    expect(
      new AppControls({ ...switches, extraMenuItem: item() }).equals(
        new AppControls({ ...switches, extraMenuItem: item() }),
      ),
    ).toBe(true);
  });
});

describe('registering the push token', () => {
  it('posts the device token for a stored user, without waiting for the reply', async () => {
    const { register, road } = setUp(() => ({ status: 200, data: {} }));
    await registerDevicePushToken(async () => success({}), createFakePushMessaging('device-1'), register);
    await vi.waitFor(() => expect(road.sent).toHaveLength(1));
    expect(road.sent[0]?.url).toBe('/api/v1/account/tokenpush');
    expect(JSON.parse(String(road.sent[0]?.data))).toEqual({ token_push: 'device-1' });
  });

  it.each([
    ['no stored user', async () => failure(new UnknownFailure('')), 'device-1'],
    ['an empty token', async () => success({}), ''],
    ['no token', async () => success({}), null],
  ])('posts nothing with %s', async (_case, readUser, token) => {
    const { register, road } = setUp(() => ({ status: 200, data: {} }));
    await registerDevicePushToken(readUser, createFakePushMessaging(token), register);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(road.sent).toHaveLength(0);
  });
});
