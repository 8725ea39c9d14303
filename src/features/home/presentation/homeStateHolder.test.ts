import {
  AppControls,
  APP_CONTROL_SWITCHES,
  ExtraMenuItem,
  type AppControlsRepository,
  RegisterPushTokenUseCase,
} from '@/features/appControls';
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { UnknownFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { emptyUser } from '@/features/login';
import { createFakePushMessaging } from '@/platform/pushMessaging/fake';
import { BalanceEntity } from '@/features/account';
import { ExtractFilterEnum, StatementDay, StatementQuery } from '@/features/statement';
import { HomeStateHolder, type HomeStateHolderDeps } from './homeStateHolder';
import type { HomeStates } from './homeStates';
import { centsOfReais } from '@/core/value/money';

const failed = failure(new UnknownFailure(''));
const day = (date: string) => new StatementDay({ date, balance: centsOfReais(1), entries: [] });
const balance = (amount: number) =>
  new BalanceEntity({
    amount: centsOfReais(amount),
    individualId: 'i',
    amountInvestment: centsOfReais(1),
    amountInvested: centsOfReais(2),
  });
const controls = new AppControls({
  ...(Object.fromEntries(APP_CONTROL_SWITCHES.map((key) => [key, true])) as Record<
    (typeof APP_CONTROL_SWITCHES)[number],
    boolean
  >),
  extraMenuItem: new ExtraMenuItem({ label: '', enabled: false, url: '' }),
});

/** A use case whose answers are queued; each call takes the next one. */
function answers<A extends unknown[], T>(...queue: Result<T>[]) {
  return { call: vi.fn((..._args: A) => Promise.resolve(queue.shift() ?? failed)) };
}

function setUp(deps: Partial<HomeStateHolderDeps> = {}) {
  const pushRepository = {
    registerPushToken: vi.fn((_token: string) => Promise.resolve(success({ data: null }))),
  };
  const holder = new HomeStateHolder({
    getStoredUser: answers(success(emptyUser.copyWith({ name: 'Ana Souza', document: '47182935619' }))),
    getBalance: answers(),
    getStatements: answers(),
    getCards: answers(),
    getAppControls: answers(),
    registerPushToken: new RegisterPushTokenUseCase(pushRepository as unknown as AppControlsRepository),
    pushMessaging: () => createFakePushMessaging('device-1'),
    readSecureText: answers(),
    ...deps,
  });
  const states: HomeStates[] = [];
  holder.listen((_previous, next) => states.push(next));
  return { holder, states, pushRepository };
}

describe('HomeStateHolder', () => {
  it('starts empty, idle, masked and without filter or app controls', () => {
    const { holder } = setUp();
    expect(String(holder.state)).toBe(
      'HomeStates(userName: , avatarUrl: , userEmail: , userDocument: , ' +
        'fetchAppData: FetchDataStatus.idle(), amount: null, fetchBalanceData: FetchDataStatus.idle(), ' +
        'dailyStatements: [], selectedFilter: null, fetchExtractData: FetchDataStatus.idle(), ' +
        'cardItens: [], fetchCardsData: FetchDataStatus.idle(), hideValues: true, ' +
        'investmentBalance: null, amountInvested: null, appControlsEntity: null)',
    );
  });

  it.each([
    ['no range', undefined, statementQueryOf(null, null)],
    [
      'a range picked as midnights',
      [new Date(2024, 4, 1), new Date(2024, 4, 5), new Date(2024, 4, 10)],
      statementQueryOf('2024-05-01T00:00:00.000', '2024-05-10T23:59:59.999'),
    ],
  ])('loads the statement with %s', async (_case, range, query) => {
    const getStatements = answers<[StatementQuery], StatementDay[]>(success([day('d1')]));
    const { holder, states } = setUp({ getStatements });
    await holder.loadStatements(undefined, range);
    expect(getStatements.call).toHaveBeenCalledWith(query);
    expect(states.map((s) => [s.fetchExtractData, s.selectedFilter])).toEqual([
      [FetchDataStatus.loading, ExtractFilterEnum.all],
      [FetchDataStatus.success, ExtractFilterEnum.all],
    ]);
    expect(holder.state.dailyStatements).toEqual([day('d1')]);
  });

  it('keeps values already loaded when a later load fails', async () => {
    const { holder } = setUp({
      getBalance: answers(success(balance(10)), failed),
      getStatements: answers(success([day('d1')]), failed),
      getCards: answers(success([]), failed),
    });
    await holder.loadUserData();
    await Promise.all([holder.loadBalance(), holder.loadStatements(), holder.loadCards()]);
    await Promise.all([holder.loadBalance(), holder.loadStatements(), holder.loadCards()]);
    const s = holder.state;
    expect([s.fetchBalanceData, s.fetchExtractData, s.fetchCardsData]).toEqual([
      FetchDataStatus.error,
      FetchDataStatus.error,
      FetchDataStatus.error,
    ]);
    expect([s.userName, s.amount, s.investmentBalance, s.dailyStatements]).toEqual([
      'Ana Souza',
      centsOfReais(10),
      centsOfReais(1),
      [day('d1')],
    ]);
  });

  it('lets interleaved loads keep each other fields, and carries the masking over', async () => {
    let finishBalance: (result: Result<BalanceEntity>) => void = () => {};
    const { holder } = setUp({
      getBalance: { call: () => new Promise((resolve) => (finishBalance = resolve)) },
      getStatements: answers(success([day('d1')])),
    });
    const balanceLoad = holder.loadBalance();
    holder.setHideValues(false);
    await holder.loadStatements(ExtractFilterEnum.pix);
    finishBalance(success(balance(99.9)));
    await balanceLoad;
    const s = holder.state;
    expect([s.amount, s.dailyStatements, s.selectedFilter, s.hideValues]).toEqual([
      centsOfReais(99.9),
      [day('d1')],
      ExtractFilterEnum.pix,
      false,
    ]);
  });

  it('drops the app controls when a later load fails, without a loading state', async () => {
    const { holder, states } = setUp({ getAppControls: answers(success(controls), failed) });
    await holder.loadAppControls();
    expect(holder.state.appControlsEntity).toBe(controls);
    holder.startHomeLoad();
    await holder.loadAppControls();
    expect(holder.state.appControlsEntity).toBeNull();
    expect(states).toHaveLength(2);
  });

  it('asks for the app controls once per home load, however many ask and whenever', async () => {
    const getAppControls = answers(success(controls), failed);
    const { holder } = setUp({ getAppControls });
    const early = [holder.loadAppControls(), holder.loadAppControls()];
    await Promise.all(early);
    await holder.loadAppControls();
    expect(getAppControls.call).toHaveBeenCalledTimes(1);
    expect(holder.state.appControlsEntity).toBe(controls);
    holder.startHomeLoad();
    await Promise.all([holder.loadAppControls(), holder.loadAppControls()]);
    expect(getAppControls.call).toHaveBeenCalledTimes(2);
    expect(holder.state.appControlsEntity).toBeNull();
  });

  it('resets the four statuses and nothing else', async () => {
    const { holder } = setUp({ getStatements: answers(success([day('d1')])) });
    await holder.loadStatements(ExtractFilterEnum.tax);
    await holder.loadUserData();
    holder.resetFetchStatuses();
    const s = holder.state;
    expect([s.fetchAppData, s.fetchExtractData, s.selectedFilter, s.userName]).toEqual([
      FetchDataStatus.idle,
      FetchDataStatus.idle,
      ExtractFilterEnum.tax,
      'Ana Souza',
    ]);
  });

  it.each([
    ['a device token', 'device-1', ['device-1']],
    ['no device token', null, []],
  ])('registers the push token with %s', async (_case, token, sent) => {
    const { holder, pushRepository, states } = setUp({ pushMessaging: () => createFakePushMessaging(token) });
    await holder.registerPushToken();
    await Promise.resolve();
    expect(pushRepository.registerPushToken.mock.calls.map(([t]) => t)).toEqual(sent);
    expect(states).toHaveLength(0);
  });
});

function statementQueryOf(startDate: string | null, endDate: string | null): StatementQuery {
  return new StatementQuery({
    startDate,
    endDate,
    page: null,
    filter: ExtractFilterEnum.all,
    searchText: '',
  });
}
