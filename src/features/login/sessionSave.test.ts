import type { HttpRequestConfig } from '@/core/http/httpClient';
import { unreadableReplyFailure } from '@/core/result/useCase';
import { BlankFailure, NotFoundFailure, UnknownFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { currentSessionUser, endUserSession, onSessionEnd, startUserSession } from '@/core/session';
import { SecureStore } from '@/core/storage/secureStore';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createFakeSecureStore } from '@/platform/secureStorage/fake';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { LocalSecureDataSource } from './data/localSecureDataSource';
import { signInReply } from './data/models/signInReply.fixture';
import { readUserModel } from './data/models/userModels';
import { UserDataSource } from './data/userDataSource';
import { UserRepositoryImpl } from './data/userRepositoryImpl';
import { ApplicationSettingsKeeper } from './domain/entities/applicationSettings';
import type { UserEntity } from './domain/entities/userEntity';
import { LoginRepository, type SignInParams } from './domain/repositories';
import { SignInUseCase } from './domain/useCases/signInUseCase';
import { GetApplicationTokenUseCase } from './domain/useCases/getApplicationTokenUseCase';

const user = readUserModel(signInReply());

class FakeLoginRepository extends LoginRepository {
  constructor(private readonly answer: Result<UserEntity>) {
    super();
  }
  signIn(_params: SignInParams): Promise<Result<UserEntity>> {
    return Promise.resolve(this.answer);
  }
}

/** The user side over an in-memory store whose writes of the keys in `failingKeys` fail. */
function userSide(
  options: { secure?: Record<string, string>; failingKeys?: string[]; reply?: () => FakeReply } = {},
) {
  const platform = createFakeSecureStore(options.secure);
  const failing = new Set(options.failingKeys ?? []);
  const store = new SecureStore({
    ...platform,
    write: (key, value) =>
      failing.has(key) ? Promise.reject(new Error('full')) : platform.write(key, value),
  });
  const sent: HttpRequestConfig[] = [];
  const road = createRoad({
    reply: (config) => {
      sent.push(config);
      return options.reply?.() ?? { status: 500 };
    },
  });
  const keeper = new ApplicationSettingsKeeper();
  const users = new UserRepositoryImpl(
    new UserDataSource(road.apiClient, 'credential'),
    new LocalSecureDataSource(store),
    keeper,
  );
  return { users, values: platform.values, sent, keeper };
}

const params: SignInParams = { document: '471.829.356-19', password: 'p', latitude: null, longitude: null };

beforeEach(() => setCrashReporter(createFakeCrashReporter()));
afterEach(() => endUserSession());

describe('SignInUseCase', () => {
  it('stores the token and the user, then starts a signed-in session', async () => {
    const { users, values } = userSide();
    const result = await new SignInUseCase(new FakeLoginRepository(success(user)), users).call(params);
    expect(result).toEqual(success(user));
    expect(values.get('token')).toBe('user-token-4f9a1c2e');
    expect(JSON.parse(values.get('userEntity')!)).toMatchObject({
      document: user.document,
      userToken: 'user-token-4f9a1c2e',
    });
    expect(currentSessionUser()).toMatchObject({ name: user.name, isLoggedIn: true });
  });

  it("drops an earlier customer's session-scoped objects before signing in", async () => {
    startUserSession(readUserModel(signInReply({ full_name: 'Earlier' })));
    const dropped = vi.fn();
    onSessionEnd(dropped);
    const { users } = userSide();
    await new SignInUseCase(new FakeLoginRepository(failure(new UnknownFailure(''))), users).call(params);
    expect(dropped).toHaveBeenCalledOnce();
    expect(currentSessionUser()).toBeNull();
  });

  it.each([
    ['the token', ['token'], new BlankFailure()],
    ['the user', ['userEntity'], new BlankFailure()],
  ])(
    'starts no session and leaves nothing stored when %s cannot be written',
    async (_name, failingKeys, expected) => {
      const { users, values } = userSide({ secure: { token: 'app-token' }, failingKeys });
      const result = await new SignInUseCase(new FakeLoginRepository(success(user)), users).call(params);
      expect(result.ok ? null : result.failure.equals(expected)).toBe(true);
      expect(currentSessionUser()).toBeNull();
      expect(values.get('userEntity')).toBeUndefined();
      // A token of the refused session never stays behind.
      expect(values.get('token')).not.toBe('user-token-4f9a1c2e');
    },
  );

  it('passes a refusal on and stores nothing', async () => {
    const { users, values } = userSide();
    const refusal = new NotFoundFailure('');
    expect(await new SignInUseCase(new FakeLoginRepository(failure(refusal)), users).call(params)).toEqual(
      failure(refusal),
    );
    expect(values.size).toBe(0);
  });
});

describe('GetApplicationTokenUseCase', () => {
  const tokenReply = (token: string, name: string): FakeReply => ({
    status: 200,
    data: { application: { id: 'a', name, email: 'e', logo: 'l', favicon: 'f' }, settings: {}, token },
  });
  const storedUser = JSON.stringify({
    account_type: 'pf',
    id: '1',
    name: 'Ana',
    avatarUrl: '',
    userEmail: '',
    address: {},
    document: '47182935619',
    userToken: 't',
    debugUser: 'false',
    activeDDA: 'false',
    unsignedContracts: 'false',
    bank_account: {},
  });

  it('answers a stored token and user without any request', async () => {
    const { users, sent } = userSide({ secure: { token: 'stored', userEntity: storedUser } });
    const result = await new GetApplicationTokenUseCase(users).call();
    expect(result).toMatchObject({
      ok: true,
      value: { kind: 'storedSession', token: 'stored', user: { name: 'Ana' } },
    });
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['a token without a user', { token: 'stored' }],
    ['a user without a token', { userEntity: storedUser }],
    ['nothing', {}],
  ])('with %s fetches an application token and stores it', async (_name, secure) => {
    const { users, values, sent } = userSide({ secure, reply: () => tokenReply('fresh', 'Bank') });
    const result = await new GetApplicationTokenUseCase(users).call();
    expect(result).toMatchObject({
      ok: true,
      value: { kind: 'applicationToken', applicationSettings: { name: 'Bank' } },
    });
    expect(sent).toHaveLength(1);
    expect(values.get('token')).toBe('fresh');
  });

  it('sends the request at begin and acts on its answer only when settled', async () => {
    const { users, values, sent, keeper } = userSide({ reply: () => tokenReply('fresh', 'Bank') });
    const check = new GetApplicationTokenUseCase(users).begin();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Unsettled (an update is required), the answer stores no token and keeps no settings.
    expect(values.has('token')).toBe(false);
    expect(keeper.current).toBeNull();
    expect(await check.settle()).toMatchObject({ ok: true, value: { kind: 'applicationToken' } });
    expect(values.get('token')).toBe('fresh');
    expect(keeper.current?.name).toBe('Bank');
    expect(sent).toHaveLength(1);
  });

  it("stores every reply's own token while the first settings stay in place", async () => {
    let call = 0;
    const replies = [tokenReply('first', 'First'), tokenReply('second', 'Second')];
    const { users, values, keeper } = userSide({ reply: () => replies[call++]! });
    await new GetApplicationTokenUseCase(users).call();
    const second = await new GetApplicationTokenUseCase(users).call();
    expect(values.get('token')).toBe('second');
    expect(second).toMatchObject({
      ok: true,
      value: { applicationSettings: { name: 'First', token: 'first' } },
    });
    expect(keeper.current?.name).toBe('First');
  });

  it.each([
    ['a refusal', { status: 404, data: {} }, ''],
    [
      'a reply without a token',
      { status: 200, data: { application: {}, settings: {} } },
      unreadableReplyFailure().message,
    ],
  ])('fails with %s and keeps no settings', async (_name, reply, message) => {
    const { users, keeper } = userSide({ reply: () => reply });
    expect(await new GetApplicationTokenUseCase(users).call()).toMatchObject({
      ok: false,
      failure: { message },
    });
    expect(keeper.current).toBeNull();
  });
});
