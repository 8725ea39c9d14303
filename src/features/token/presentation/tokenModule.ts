/**
 * Registrations of the one-time token: the SMS token's data source and use cases and the two confirmation
 * repositories once each, the code entry's holder anew for every token dialog.
 */
import { environmentConfig, type EnvironmentConfig } from '@/core/config/environmentConfig';
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import {
  CheckTokenRepositoryImpl,
  ConfirmTokenDataSource,
  ConfirmTokenRepositoryImpl,
  TokenCheckDataSource,
} from '../data/tokenConfirmationData';
import { TokenRemoteDataSource } from '../data/tokenRemoteDataSource';
import { CheckTokenRepository, ConfirmTokenRepository, SmsTokenSource } from '../domain/tokenRepositories';
import {
  ConfirmAccountTokenUseCase,
  ConfirmTransactionCodeUseCase,
  RequestSmsTokenUseCase,
  ResendAccountTokenUseCase,
  ResendTransactionTokenUseCase,
} from '../domain/useCases/smsTokenUseCases';
import { AuthCodeStateHolder } from './authCodeStateHolder';

export interface TokenServicesOptions {
  /** The build's settings; read when a data source is first built. */
  readonly environment?: () => Pick<EnvironmentConfig, 'apiBaseUrl'>;
}

export function registerTokenServices(locator: ServiceLocator, options: TokenServicesOptions = {}): void {
  const environment = options.environment ?? environmentConfig;
  const baseUrl = () => environment().apiBaseUrl;
  locator.registerSingleton(SmsTokenSource, (l) => new TokenRemoteDataSource(l.get(ApiClient), baseUrl()));
  locator.registerSingleton(RequestSmsTokenUseCase, (l) => new RequestSmsTokenUseCase(l.get(SmsTokenSource)));
  locator.registerSingleton(
    ResendAccountTokenUseCase,
    (l) => new ResendAccountTokenUseCase(l.get(SmsTokenSource)),
  );
  locator.registerSingleton(
    ResendTransactionTokenUseCase,
    (l) => new ResendTransactionTokenUseCase(l.get(SmsTokenSource)),
  );
  locator.registerSingleton(
    ConfirmAccountTokenUseCase,
    (l) => new ConfirmAccountTokenUseCase(l.get(SmsTokenSource)),
  );
  locator.registerSingleton(
    ConfirmTransactionCodeUseCase,
    (l) => new ConfirmTransactionCodeUseCase(l.get(SmsTokenSource)),
  );
  locator.registerSingleton(
    ConfirmTokenRepository,
    (l) => new ConfirmTokenRepositoryImpl(new ConfirmTokenDataSource(l.get(ApiClient), baseUrl())),
  );
  locator.registerSingleton(
    CheckTokenRepository,
    (l) => new CheckTokenRepositoryImpl(new TokenCheckDataSource(l.get(ApiClient), baseUrl())),
  );
  locator.registerFactory(
    AuthCodeStateHolder,
    (l) =>
      new AuthCodeStateHolder({
        requestSmsToken: l.get(RequestSmsTokenUseCase),
        resendAccountToken: l.get(ResendAccountTokenUseCase),
        resendTransactionToken: l.get(ResendTransactionTokenUseCase),
        confirmAccountToken: l.get(ConfirmAccountTokenUseCase),
        confirmTransactionCode: l.get(ConfirmTransactionCodeUseCase),
      }),
  );
}
