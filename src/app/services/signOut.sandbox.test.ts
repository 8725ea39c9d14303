// @vitest-environment node
import { demoCompanyDocument } from '@sandbox/seed';
import { RouteGuard } from '@/core/navigation/routeGuard';
import { currentSession, endUserSession, isSessionSignedIn, SignOutService } from '@/core/session';
import { ShareService } from '@/design_system/sharing/ShareService';
import { HomeStateHolder, registerHomeModule } from '@/features/home';
import { registerLoginModule, SignInUseCase } from '@/features/login';
import { NotificationsStateHolder, registerNotificationsModule } from '@/features/notifications';
import { ExtractStateHolder, registerStatementModule } from '@/features/statement';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createFakePushMessaging } from '@/platform/pushMessaging/fake';
import { header } from '@/test/roadFixture';
import { createSandboxRoad, sandboxSettings as settings } from '@/test/sandboxRoad';
import { appModule } from './appModule';
import { appModuleAfterStart } from './appModuleAfterStart';
import { registerGroupBase } from '@/app/groups/groupBase';

// Two customers on one device: the app's services over its real request road, against the sandbox.
function device(onSessionExpired?: () => void) {
  const road = createSandboxRoad(onSessionExpired === undefined ? {} : { onSessionExpired });
  const { locator } = road;
  appModule(locator, { isSignedIn: isSessionSignedIn, appInfo: createFakeAppInfo() });
  registerLoginModule(locator);
  appModuleAfterStart(locator);
  registerGroupBase(locator);
  registerHomeModule(locator, { pushMessaging: () => createFakePushMessaging('device-1') });
  registerStatementModule(locator);
  registerNotificationsModule(locator);
  const signIn = async (document: string) => {
    const result = await locator
      .get(SignInUseCase)
      .call({ document, password: settings.customer.password, latitude: null, longitude: null });
    expect(result.ok).toBe(true);
    return result.ok ? result.value.userToken : '';
  };
  return { road, locator, signIn };
}

beforeEach(() => setCrashReporter(createFakeCrashReporter()));
afterEach(() => endUserSession());

describe('signing out', () => {
  it("leaves nothing of the first customer, and the next sign-in carries none of the first one's token", async () => {
    const { road, locator, signIn } = device();
    // A link opened before the sign-in, with the customer's own search, never followed.
    const guard = locator.get(RouteGuard);
    guard.guardRoute('/extract', { search: 'farmácia da ana' });
    const tokenOfA = await signIn(settings.customer.document);

    const home = locator.get(HomeStateHolder);
    await home.loadUserData();
    await home.loadBalance();
    const statement = locator.get(ExtractStateHolder);
    await statement.loadStatementPage();
    const notifications = locator.get(NotificationsStateHolder);
    await notifications.loadNotifications();
    await locator.get(ShareService).saveReceiptImage(new Uint8Array([137, 80, 78, 71]));
    expect(home.state.amount).toBe(1250075);
    expect(road.share.files.size).toBe(1);

    await locator.get(SignOutService).signOut();

    expect(currentSession()).toBeNull();
    expect([home.isClosed, statement.isClosed, notifications.isClosed]).toEqual([true, true, true]);
    expect(guard.pending).toBeNull();
    expect(road.share.files.size).toBe(0);
    expect(road.secure.values.has('token')).toBe(false);
    expect(road.secure.values.has('userEntity')).toBe(false);
    // What the next sign-in needs of the device stays.
    expect(road.secure.values.get('device_fingerprint')).toMatch(/^[0-9a-f]{64}$/);

    // Even a token that outlived the sign-out is not sent with the next sign-in.
    await road.secureStore.writeSecureValue('token', tokenOfA);
    const sentBefore = road.sent.length;
    await signIn(demoCompanyDocument);
    const signInRequest = road.sent.slice(sentBefore).find((config) => config.url?.endsWith('/v1/user/auth'));
    expect(header(signInRequest, 'Authorization')).toMatch(/^Bearer ?$/);

    const companyHome = locator.get(HomeStateHolder);
    expect(companyHome).not.toBe(home);
    expect(companyHome.state.amount).toBeNull();
    expect(locator.get(ExtractStateHolder).state.listTransactions).toEqual([]);
    await companyHome.loadBalance();
    expect(companyHome.state.amount).toBe(4830010);
  });

  it('ends a signed-in session that the server refuses, and tells the app once', async () => {
    const expired = vi.fn();
    const { road, locator, signIn } = device(expired);
    await signIn(settings.customer.document);
    const home = locator.get(HomeStateHolder);

    // An application token does not open signed-in calls: the server answers 401.
    await road.secureStore.writeSecureValue('token', 'not-a-session');
    await home.loadBalance();
    await home.loadBalance();

    expect(isSessionSignedIn()).toBe(false);
    expect(home.isClosed).toBe(true);
    expect(road.secure.values.has('token')).toBe(false);
    expect(expired).toHaveBeenCalledOnce();
  });
});
