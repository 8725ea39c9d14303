import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/core/http/apiClient';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { ApiHttpClient } from '@/core/locator/serviceKeys';
import { BiometricService } from '@/core/device/biometricService';
import { GetAppVersionUseCase } from '@/features/login';
import { TokenStateHolder } from '@/features/token';
import { createFakeBiometrics } from '@/platform/biometrics/fake';
import { AuthCodeState } from '@/features/token';
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { registerFakeAppServices } from '@/test/fakeAppServices';
import { StandaloneStateHolder } from './standaloneServices';

/**
 * The app-wide entries in their order of registration, named as the locator names them: those the start-up screens
 * need register first, the others (`appWideAfterStart`) after the login's module.
 */
const appWide = [
  'ShareService',
  'BiometricHandle',
  'SecureStore',
  'PreferencesService',
  'TokenReader',
  'DeviceInfoService',
  'SessionStore',
  'PhoneValidator',
  'EmailValidator',
  'CepValidator',
  'ConnectivityService',
  'OfflineNotice',
  'ApiHttpClient',
  'ApiClient',
  'ExternalUrlService',
  'BiometricService',
  'StandaloneService',
  'StandaloneUseCase',
  'StandaloneStateHolder',
  'SupportChatService',
  'SupportChat',
];

/** The app-wide entries that no start-up screen looks up, in their order. */
const appWideAfterStart = ['CountdownTimerService', 'ImagePickerService'];

/**
 * The root module's entries in their order of registration: those the start-up screens need register with it, the
 * others (`rootModuleAfterStart`) after the login's module, ahead of the deferred feature modules.
 */
const rootModule = [
  'UserDataSource',
  'UserRepository',
  'GetIndividualUseCase',
  'GetApplicationTokenUseCase',
  'ReadStoredUserUseCase',
  'ReadSecureTextUseCase',
  'SaveFlagUseCase',
  'SavePasswordUseCase',
  'CpfValidator',
  'CnpjValidator',
  'PasswordLengthValidator',
  'ValidatePasswordsUseCase',
  'GetAppVersionUseCase',
  'RegisterPushTokenUseCase',
  'AppVersionCheckUseCase',
  'GetAppControlsUseCase',
  'RouteGuard',
];

/** The root module's entries that no start-up screen looks up, in their order. */
const rootModuleAfterStart = [
  'InvestmentsDataSource',
  'InvestmentsRepository',
  'ConfirmTransactionTokenUseCase',
  'ResendTransactionTokenUseCase',
  'ExtraTokenUseCase',
  'ConfirmAccountTokenUseCase',
  'ResendAccountTokenUseCase',
  'RequestAccountTokenUseCase',
  'GetAddressUseCase',
  'GetAccountUseCase',
  'GetBanksUseCase',
  'GetFavoritesUseCase',
  'DeleteFavoriteUseCase',
  'HomeShellStateHolder',
  'TokenStateHolder',
];

/**
 * What several feature groups look up, registered after the root module's entries by the features that
 * own it: the account kernel's balance and cards, the settings' contracts.
 */
const sharedFeatureEntries = [
  'HomeRemoteDataSource',
  'HomeRepository',
  'GetBalanceUseCase',
  'GetCardsUseCase',
  'ContractRemoteDataSource',
  'ContractRepository',
  'GetContractUseCase',
  'GetContractsUseCase',
  'AcceptContractUseCase',
  'ContractStateHolder',
];

/**
 * The feature modules in their order of registration, each named by its state holder (the last thing a module
 * registers), so that a module registered out of turn shows here.
 */
const featureModules = [
  'CompanyOnboardingStateHolder', // account opening
  'HomeStateHolder', // home
  'PixHomeStateHolder', // PIX
  'PixAutomaticPaymentStateHolder', // PIX Automático, in the PIX module's turn
  'TransferStateHolder', // transfer
  'BillPaymentController', // bill payment
  'UpdatePasswordStateHolder', // settings
  'DigitalServicesStateHolder', // digital services
  'CashInStateHolder', // cash-in
  'ExtractStateHolder', // statement
  'NotificationsStateHolder', // notifications
  'CardsStateHolder', // cards
  'LoanOptionDetailsStateHolder', // FGTS loans
  'WithdrawalValuesStateHolder', // PIX withdrawal
];

/**
 * Entries whose features are not built yet. Each comes off this list in the change that registers it;
 * an entry still listed here but registered fails the test, so the list never goes stale.
 */
const pending = new Set<string>([]);

async function registered() {
  const locator = new ServiceLocator();
  const biometrics = createFakeBiometrics();
  await registerFakeAppServices(locator, { layers: { biometrics } });
  return { locator, biometrics };
}

/** Where each listed entry sits among the registrations; built entries only. */
function positions(names: readonly string[], listed: readonly string[]): number[] {
  return listed.filter((name) => !pending.has(name)).map((name) => names.indexOf(name));
}

describe('service registration', () => {
  it('registers every built entry of the bank list, app-wide, the root module, the login, the rest of the app-wide entries and of the root module, the entries several groups share, then the feature modules, each in its order', async () => {
    const names = (await registered()).locator.registeredNames();
    const listed = [
      ...appWide,
      ...rootModule,
      'LoginStateHolder',
      ...appWideAfterStart,
      ...rootModuleAfterStart,
      ...sharedFeatureEntries,
      ...featureModules,
    ];
    const missing = listed.filter((name) => !pending.has(name) && !names.includes(name));
    expect(missing).toEqual([]);
    const order = positions(names, listed);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('lists as pending only entries that are not registered yet', async () => {
    const names = (await registered()).locator.registeredNames();
    expect([...pending].filter((name) => names.includes(name))).toEqual([]);
  });

  it('registers each type once, and builds nothing before the first lookup', async () => {
    const { locator, biometrics } = await registered();
    const names = locator.registeredNames();
    expect(new Set(names).size).toBe(names.length);
    // The HTTP client is built by the first lookup of the API client, once.
    expect(locator.get(ApiClient)).toBe(locator.get(ApiClient));
    expect(locator.get(ApiHttpClient)).toBe(locator.get(ApiHttpClient));
    biometrics.set({ canCheckBiometrics: true, deviceSupported: false });
    expect(await locator.get(BiometricService).isAvailable()).toBe(false);
    biometrics.set({ canCheckBiometrics: true, deviceSupported: true });
    expect(await locator.get(BiometricService).isAvailable()).toBe(true);
  });

  it('builds the token and standalone holders anew, each from its initial state', async () => {
    const { locator } = await registered();
    const first = locator.get(TokenStateHolder);
    const second = locator.get(TokenStateHolder);
    expect(first).not.toBe(second);
    expect(second.state).toEqual(AuthCodeState.initial());
    expect(second.state.loading).toBe(false);
    expect(second.state.sendTokenStatus).toBe(FetchDataStatus.idle);
    expect(locator.get(StandaloneStateHolder)).not.toBe(locator.get(StandaloneStateHolder));
  });

  it('answers the installed version, and a platform error as a failure with its text', async () => {
    const { locator } = await registered();
    expect(await locator.get(GetAppVersionUseCase).call()).toEqual({ ok: true, value: '3.2.1' });
    const failing = new GetAppVersionUseCase(() => Promise.reject(new Error('no package info')));
    const result = await failing.call();
    expect(result.ok ? null : result.failure.message).toBe('no package info');
  });
});

/**
 * The home module's entries in their order of registration. The linked devices and the statement rows have their own
 * request roads in their own features, whose modules register them; the balance, the cards and the
 * contracts are registered after start-up by the account kernel and the settings; the digital-card list
 * and the FGTS use cases come with the cards and loans features.
 */
const homeModule = [
  'HomeRemoteDataSource',
  'ContractRemoteDataSource',
  'HomeRepository',
  'ContractRepository',
  'GetLinkedDevicesUseCase',
  'RemoveLinkedDeviceUseCase',
  'GetBalanceUseCase',
  'CheckBalanceUseCase',
  'GetStatementsUseCase',
  'GetCardsUseCase',
  'GetContractUseCase',
  'GetContractsUseCase',
  'AcceptContractUseCase',
  'BiometricStateHolder',
  'LinkedDevicesStateHolder',
  'RemoveDeviceStateHolder',
  'HomeStateHolder',
  'ContractStateHolder',
];
const registeredByTheirFeature = new Set([
  ...sharedFeatureEntries,
  'GetLinkedDevicesUseCase',
  'RemoveLinkedDeviceUseCase',
  'GetStatementsUseCase',
  'LinkedDevicesStateHolder',
  'RemoveDeviceStateHolder',
]);

describe('the home module', () => {
  it('registers its own entries one after the other, in their order', async () => {
    const names = (await registered()).locator.registeredNames();
    const own = homeModule.filter((name) => !registeredByTheirFeature.has(name));
    const first = names.indexOf(own[0]!);
    expect(names.slice(first, first + own.length)).toEqual(own);
  });

  it("leaves the other features' entries of its list to their modules, which register them", async () => {
    const names = (await registered()).locator.registeredNames();
    expect([...registeredByTheirFeature].filter((name) => !names.includes(name))).toEqual([]);
  });
});

/** The limits' entries in the settings module's turn, in their order within each group. */
const limitsModule = [
  'LimitsDataSource',
  'RegisteredAccountDataSource',
  'LimitsRepository',
  'RegisteredAccountRepository',
  'RequestAccountLimitsUseCase',
  'RequestPixLimitsUseCase',
  'ValidateAccountLimitsUseCase',
  'RegisterBeneficiaryUseCase',
  'GetBeneficiariesUseCase',
  'BeneficiaryRegistrationStateHolder',
  'ValidatePixLimitsUseCase',
  'UpdateAccountLimitsUseCase',
  'GetAccountLimitsUseCase',
  'UpdatePixLimitsUseCase',
  'GetPixLimitsUseCase',
  'GetNightPeriodUseCase',
  'UpdateNightPeriodUseCase',
  'DeleteRegisteredAccountUseCase',
  'GetRegisteredAccountsUseCase',
  'CreateRegisteredAccountUseCase',
  'GetRegisteredAccountUseCase',
  'UpdateWithdrawalLimitsUseCase',
  'GetWithdrawalLimitsUseCase',
  'GetRegisteredAccountTypesUseCase',
  'GetAccountKeyTypesUseCase',
  'UpdateRegisteredAccountLimitUseCase',
  'GetConsumedLimitsUseCase',
  'EnterAccountKeyStateHolder',
  'SelectLimitValueStateHolder',
  'SelectAccountTypeStateHolder',
  'RegisteredAccountStateHolder',
  'NightPeriodStateHolder',
  'AccountLimitsStateHolder',
  'PixLimitsStateHolder',
];

describe('the limits entries', () => {
  it("register one after the other in the settings module's turn, state holders anew per screen", async () => {
    const { locator } = await registered();
    const names = locator.registeredNames();
    const first = names.indexOf(limitsModule[0]!);
    expect(names.slice(first, first + limitsModule.length)).toEqual(limitsModule);
    expect(first).toBeGreaterThan(names.indexOf('UploadAvatarUseCase'));
    expect(first + limitsModule.length).toBeLessThan(names.indexOf('UpdatePasswordStateHolder'));
    const { AccountLimitsStateHolder } = await import('@/features/limits');
    expect(locator.get(AccountLimitsStateHolder)).not.toBe(locator.get(AccountLimitsStateHolder));
  });

  it('makes the beneficiary holder with both beneficiary operations, which answer a failure', async () => {
    const { locator } = await registered();
    const limits = await import('@/features/limits');
    expect(locator.get(limits.BeneficiaryStateHolder)).not.toBe(locator.get(limits.BeneficiaryStateHolder));
    const answers = await Promise.all([
      locator.get(limits.RegisterBeneficiaryUseCase).call(),
      locator.get(limits.GetBeneficiariesUseCase).call(),
    ]);
    expect(answers.map((answer) => answer.ok)).toEqual([false, false]);
  });
});
