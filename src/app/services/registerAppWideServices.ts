/**
 * The app-wide services: storage, connectivity and the one road to the bank's API. Those no start-up screen
 * looks up (the countdown and the pickers) register after the login's module (`appWideAfterStart`).
 */
import { BalanceRefresh } from '@/core/account/balanceRefresh';
import { environmentConfig } from '@/core/config/environmentConfig';
import { ConnectivityService } from '@/core/connectivity/connectivityService';
import { OfflineNotice } from '@/core/connectivity/offlineNotice';
import { BiometricService } from '@/core/device/biometricService';
import { BiometricCredentials } from '@/core/storage/biometricCredentials';
import { DeviceFingerprint } from '@/core/device/deviceFingerprint';
import { ApiClient } from '@/core/http/apiClient';
import { createApiHttpClient } from '@/core/http/createApiHttpClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { PreferencesService } from '@/core/storage/preferencesService';
import { SecureStore } from '@/core/storage/secureStore';
import { SessionStore } from '@/core/storage/sessionStore';
import { SignOutService } from '@/core/session';
import { RouteGuard } from '@/core/navigation/routeGuard';
import { TokenReader } from '@/core/storage/tokenReader';
import { PermissionService } from '@/core/permissions/permissionService';
// Deep imports: the packages' entries also carry screens that the start-up bundle must not load.
import { ExternalUrlService } from '@/design_system/sharing/openExternalUrl';
import { ShareService } from '@/design_system/sharing/ShareService';
import { createPlatformAppLifecycle } from '@/platform/appLifecycle';
import { createPlatformAppSettings } from '@/platform/appSettings';
import { createPlatformGeolocation } from '@/platform/geolocation';
import { createPlatformPermissions } from '@/platform/permissions';
import { SupportChatService } from '@/design_system/supportChat';
import type { PlatformLayers } from './platformLayers';
import { StandaloneService, StandaloneStateHolder, StandaloneUseCase } from './standaloneServices';
import { isValidCep, isValidEmail, isValidPhone } from '@/design_system/validation';
import {
  ApiHttpClient,
  AppLifecycle,
  BiometricHandle,
  CepValidator,
  DeviceInfoService,
  EmailValidator,
  PhoneValidator,
  SupportChat,
} from '@/core/locator/serviceKeys';

/**
 * Registers the services that the rest of the app is built over, from secure storage up to the API
 * client, using the platform layers and options passed in. Registration only stores builders: each
 * runs when its key is first looked up, and pulls its own dependencies from the locator at that
 * point. Storage and device entries feed the token reader and the session, which in turn feed the
 * HTTP client and sign-out.
 */
export interface AppServiceOptions {
  /** The HTTP log: on in development builds; a function receives its lines instead. */
  readonly httpLog?: boolean | ((line: string) => void);
  /** The base of every API request; the build's configured one when absent. */
  readonly apiBaseUrl?: string;
  /** Told when the server ended a signed-in session (HTTP 401), after the sign-out. */
  readonly onSessionExpired?: () => void;
}

/**
 * Entries may name keys registered further down, or by a later module, as long as nothing looks
 * them up before that registration has run. `registerAppServices` calls this first, then
 * `appModule`, which adds the route guard that sign-out needs.
 */
export function registerAppWideServices(
  locator: ServiceLocator,
  layers: PlatformLayers,
  options: AppServiceOptions = {},
): void {
  locator.registerSingleton(ShareService, () => new ShareService(layers.share));
  locator.registerSingleton(BalanceRefresh, () => new BalanceRefresh());
  // One biometrics layer sits behind this key, and the preferences, the biometric service and the
  // stored credentials all get it from here.
  locator.registerSingleton(BiometricHandle, () => layers.biometrics);
  locator.registerSingleton(SecureStore, () => new SecureStore(layers.secureStorage));
  locator.registerSingleton(
    PreferencesService,
    (l) => new PreferencesService(layers.preferences, l.get(BiometricHandle)),
  );
  locator.registerSingleton(TokenReader, (l) => new TokenReader(l.get(SecureStore)));
  locator.registerSingleton(DeviceInfoService, () => layers.deviceInfo);
  locator.registerSingleton(SessionStore, (l) => new SessionStore(l.get(SecureStore)));
  locator.registerSingleton(
    SignOutService,
    (l) =>
      new SignOutService({
        sessionStore: l.get(SessionStore),
        temporaryFiles: l.get(ShareService),
        // The guard is passed as a function because `appModule` registers it after this module has
        // run; the lookup waits until sign-out calls it.
        routeGuard: () => l.get(RouteGuard),
        ...(options.onSessionExpired === undefined ? {} : { onExpired: options.onSessionExpired }),
      }),
  );
  // The builder returns the function itself, uncalled: looking up the key gives a validator to
  // call with the text.
  locator.registerSingleton(PhoneValidator, () => isValidPhone);
  locator.registerSingleton(EmailValidator, () => isValidEmail);
  locator.registerSingleton(CepValidator, () => isValidCep);
  locator.registerSingleton(ConnectivityService, () => new ConnectivityService(layers.connectivity));
  locator.registerSingleton(OfflineNotice, () => new OfflineNotice());
  locator.registerSingleton(ApiHttpClient, (l) =>
    createApiHttpClient({
      offlineNotice: l.get(OfflineNotice),
      // Sign-out is looked up when a session expires, not when the client is built, so building
      // the client does not build `SignOutService` too. Only an undefined `httpLog` is left out
      // below; an explicit false is still passed on as `log`.
      endExpiredSession: () => l.get(SignOutService).expire(),
      tokenReader: l.get(TokenReader),
      connectivity: l.get(ConnectivityService),
      deviceInfo: l.get(DeviceInfoService),
      ...(options.httpLog === undefined ? {} : { log: options.httpLog }),
    }),
  );
  // The fingerprint has no key of its own: it is created here and held by this client. `??` falls
  // back to the configured address only for a missing `apiBaseUrl`, so an empty string would be
  // kept, and `environmentConfig()` is not called when one is given.
  locator.registerSingleton(
    ApiClient,
    (l) =>
      new ApiClient(
        l.get(ApiHttpClient),
        new DeviceFingerprint(l.get(SecureStore), l.get(DeviceInfoService)),
        options.apiBaseUrl ?? environmentConfig().apiBaseUrl,
      ),
  );
  locator.registerSingleton(ExternalUrlService, () => new ExternalUrlService());
  locator.registerSingleton(BiometricService, (l) => new BiometricService(l.get(BiometricHandle)));
  locator.registerSingleton(
    BiometricCredentials,
    (l) =>
      new BiometricCredentials({
        secureStore: l.get(SecureStore),
        preferences: l.get(PreferencesService),
        biometrics: l.get(BiometricHandle),
      }),
  );
  locator.registerSingleton(StandaloneService, () => new StandaloneService());
  locator.registerSingleton(StandaloneUseCase, (l) => new StandaloneUseCase(l.get(StandaloneService)));
  // Registered as a factory, unlike its neighbours, so a lookup runs this builder again. The use
  // case is looked up only to have it built, along with its service; the holder receives nothing
  // from it.
  locator.registerFactory(StandaloneStateHolder, (l) => {
    l.get(StandaloneUseCase);
    return new StandaloneStateHolder();
  });
  locator.registerSingleton(SupportChatService, () => new SupportChatService());
  // A second key for the same object: both `SupportChat` and `SupportChatService` lead to one
  // instance.
  locator.registerSingleton(SupportChat, (l) => l.get(SupportChatService));
  // These three platform parts, like the lifecycle below, are created here rather than taken from
  // `layers`, so passing other layers does not replace them.
  locator.registerSingleton(
    PermissionService,
    () =>
      new PermissionService({
        permissions: createPlatformPermissions(),
        geolocation: createPlatformGeolocation(),
        appSettings: createPlatformAppSettings(),
      }),
  );
  locator.registerSingleton(AppLifecycle, () => createPlatformAppLifecycle());
}
