import { appModule } from '@/app/services/appModule';
import { appModuleAfterStart } from '@/app/services/appModuleAfterStart';
import { registerGroupBase } from '@/app/groups/groupBase';
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { endSessionScope } from '@/core/session';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createFakePushMessaging } from '@/platform/pushMessaging/fake';
import { createRoad } from '@/test/roadFixture';
import { registerStatementModule } from '@/features/statement';
import { cents } from '@/core/value/money';
import { CheckBalanceUseCase } from '../domain/useCases/homeUseCases';
import { registerHomeModule } from './homeModule';
import { HomeStateHolder } from './homeStateHolder';
import { refreshHomeOnLeave } from './refreshHomeOnLeave';

function setUp(balance: unknown = { amount: '150.00', individual_id: 'ind_1' }) {
  const road = createRoad({ baseUrl: 'https://bank.test', reply: () => ({ status: 200, data: balance }) });
  appModule(road.locator, { isSignedIn: () => true, appInfo: createFakeAppInfo() });
  appModuleAfterStart(road.locator);
  registerGroupBase(road.locator);
  registerHomeModule(road.locator, { pushMessaging: () => createFakePushMessaging(null) });
  // The home's latest rows come through the statement's use case.
  registerStatementModule(road.locator);
  return road;
}

beforeEach(() => setCrashReporter(createFakeCrashReporter()));
afterEach(() => endSessionScope());

describe('the home module', () => {
  it('shares one home state holder within a session and builds a fresh one after it ends', () => {
    const { locator } = setUp();
    const first = locator.get(HomeStateHolder);
    expect(locator.get(HomeStateHolder)).toBe(first);
    first.setHideValues(false);
    endSessionScope();
    const next = locator.get(HomeStateHolder);
    expect(next).not.toBe(first);
    expect(first.isClosed).toBe(true);
    expect(next.state.hideValues).toBe(true);
  });

  it.each([
    [10000, true],
    [15000, true],
    [15001, false],
  ])('checks a balance of 150.00 against %d cents: %s', async (amount, enough) => {
    const { locator } = setUp();
    const result = await locator.get(CheckBalanceUseCase).call(cents(amount));
    expect(result.ok && result.value).toBe(enough);
  });

  it('answers the balance check with an empty-message failure when the balance cannot be read', async () => {
    const { locator } = setUp({ amount: 1 });
    const result = await locator.get(CheckBalanceUseCase).call(cents(1));
    expect(!result.ok && result.failure.message).toBe('');
  });

  it('reloads the balance and the latest rows of the shared holder when a page is left', async () => {
    const road = setUp();
    const home = road.locator.get(HomeStateHolder);
    refreshHomeOnLeave(road.locator);
    expect(home.state.fetchBalanceData).toBe(FetchDataStatus.loading);
    expect(home.state.fetchExtractData).toBe(FetchDataStatus.loading);
    await vi.waitFor(() => expect(home.state.fetchBalanceData).toBe(FetchDataStatus.success));
    expect(road.sent.map((config) => config.url).sort()).toEqual([
      'https://bank.test/v1/account/balance',
      'https://bank.test/v1/statements/balance',
    ]);
  });
});
