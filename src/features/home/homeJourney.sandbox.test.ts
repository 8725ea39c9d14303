// @vitest-environment node
import { demoCompanyDocument } from '@sandbox/seed';
import { appModule } from '@/app/services/appModule';
import { appModuleAfterStart } from '@/app/services/appModuleAfterStart';
import { registerGroupBase } from '@/app/groups/groupBase';
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { endUserSession } from '@/core/session';
import { AccountRepository, GetAddressUseCase } from '@/features/accountData';
import { registerLoginModule, SignInUseCase } from '@/features/login';
import { NotificationsStateHolder, registerNotificationsModule } from '@/features/notifications';
import {
  ExtractFilterEnum,
  registerStatementModule,
  ExtractStateHolder,
  TransactionType,
  GetStatementItemUseCase,
} from '@/features/statement';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createFakePushMessaging } from '@/platform/pushMessaging/fake';
import { createSandboxRoad, sandboxSettings as settings } from '@/test/sandboxRoad';
import { HomeStateHolder, registerHomeModule } from './index';

// The home, statement, notifications and account-data services as the app registers them, over the app's
// real request road, against the sandbox in process: the app's strict readers must accept its replies.
function services() {
  const road = createSandboxRoad();
  const { locator } = road;
  appModule(locator, { isSignedIn: () => true, appInfo: createFakeAppInfo() });
  appModuleAfterStart(locator);
  registerGroupBase(locator);
  registerLoginModule(locator);
  registerHomeModule(locator, { pushMessaging: () => createFakePushMessaging('device-1') });
  registerStatementModule(locator);
  registerNotificationsModule(locator);
  const signIn = async (document: string) => {
    const result = await locator
      .get(SignInUseCase)
      .call({ document, password: settings.customer.password, latitude: null, longitude: null });
    expect(result.ok).toBe(true);
  };
  return { locator, signIn };
}

async function loadHome(home: HomeStateHolder) {
  await home.loadUserData();
  await Promise.all([home.loadBalance(), home.loadStatements(), home.loadCards(), home.loadAppControls()]);
}

beforeEach(() => setCrashReporter(createFakeCrashReporter()));
afterEach(() => endUserSession());

describe('the home against the sandbox', () => {
  it("loads the customer's home, and after a logout the company's, with none of the first one's data", async () => {
    const { locator, signIn } = services();
    await signIn(settings.customer.document);
    const home = locator.get(HomeStateHolder);
    await loadHome(home);
    const s = home.state;
    expect([s.fetchAppData, s.fetchBalanceData, s.fetchExtractData, s.fetchCardsData]).toEqual([
      FetchDataStatus.success,
      FetchDataStatus.success,
      FetchDataStatus.success,
      FetchDataStatus.success,
    ]);
    expect([s.userName, s.amount, s.investmentBalance]).toEqual([
      settings.customer.fullName,
      1250075,
      300000,
    ]);
    expect(s.dailyStatements.length).toBeGreaterThan(0);
    expect(s.cardItens).toHaveLength(3);
    expect(s.appControlsEntity?.ted).toBe(true);
    const personRows = new Set(s.dailyStatements.flatMap((day) => day.entries.map((row) => row.id)));

    endUserSession();
    await signIn(demoCompanyDocument);
    const companyHome = locator.get(HomeStateHolder);
    expect(companyHome).not.toBe(home);
    expect(companyHome.state.amount).toBeNull();
    await loadHome(companyHome);
    const rows = companyHome.state.dailyStatements.flatMap((day) => day.entries);
    expect(companyHome.state.userName).toBe('Padaria Sandbox Souza Ltda');
    expect(companyHome.state.amount).toBe(4830010);
    expect(rows.some((row) => personRows.has(row.id))).toBe(false);
    expect(rows.some((row) => [row.targetName, row.originName].includes(settings.customer.fullName))).toBe(
      false,
    );
  });

  it('pages one kind of movement to its end without a row twice', async () => {
    const { locator, signIn } = services();
    await signIn(settings.customer.document);
    const statement = locator.get(ExtractStateHolder);
    expect(locator.get(ExtractStateHolder)).not.toBe(statement);
    await statement.loadStatementPage({ filter: ExtractFilterEnum.pix });
    let pages = 1;
    while (statement.hasMorePages && pages < 50) {
      await statement.loadStatementPage({ nextPage: true });
      pages += 1;
    }
    const rows = statement.state.listTransactions.flatMap((day) => day.entries);
    expect(statement.hasMorePages).toBe(false);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.type === TransactionType.pix)).toBe(true);
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    expect(statement.state.loadingExtractStatus).toBe(FetchDataStatus.success);
  });

  it('reads the details of every kind of entry the rows can open', async () => {
    const { locator, signIn } = services();
    await signIn(settings.customer.document);
    const statement = locator.get(ExtractStateHolder);
    await statement.loadStatementPage();
    while (statement.hasMorePages) await statement.loadStatementPage({ nextPage: true });
    const rows = statement.state.listTransactions.flatMap((day) => day.entries);
    expect(new Set(rows.map((row) => row.type)).size).toBeGreaterThan(3);
    for (const row of rows) {
      const detail = await locator.get(GetStatementItemUseCase).call(row.id);
      expect(detail.ok && detail.value.id_statement).toBe(row.id);
    }
  });

  it('shows every notification in a group, and reads the account data and address', async () => {
    const { locator, signIn } = services();
    await signIn(settings.customer.document);
    const notifications = locator.get(NotificationsStateHolder);
    await notifications.loadNotifications();
    const state = notifications.state;
    if (state.kind !== 'loaded') throw new Error(`notifications ended in ${state.kind}`);
    const { unread, todayRead, yesterdayRead, olderRead } = state.groups;
    expect([unread.length, todayRead.length, yesterdayRead.length, olderRead.length]).toEqual([3, 1, 2, 2]);

    const account = await locator.get(AccountRepository).getAccountData();
    expect(account.ok && account.value.agency).toBe('0001');
    const address = await locator.get(GetAddressUseCase).call();
    expect(address.ok && address.value.street).toBe('Avenida Paulista');
  });
});
