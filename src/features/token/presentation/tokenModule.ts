/**
 * Registrations of the one-time token: the SMS token's data source and use cases and the two confirmation
 * repositories once each, the code entry's holder anew for every token dialog.
 */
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
  ConfirmTransactionTokenUseCase,
  RequestAccountTokenUseCase,
  ResendAccountTokenUseCase,
  ResendTransactionTokenUseCase,
} from '../domain/useCases/smsTokenUseCases';
import { TokenStateHolder } from './tokenStateHolder';

export function registerTokenServices(locator: ServiceLocator): void {
  locator.registerSingleton(SmsTokenSource, (l) => new TokenRemoteDataSource(l.get(ApiClient)));
  locator.registerSingleton(
    RequestAccountTokenUseCase,
    (l) => new RequestAccountTokenUseCase(l.get(SmsTokenSource)),
  );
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
    ConfirmTransactionTokenUseCase,
    (l) => new ConfirmTransactionTokenUseCase(l.get(SmsTokenSource)),
  );
  locator.registerSingleton(
    ConfirmTokenRepository,
    (l) => new ConfirmTokenRepositoryImpl(new ConfirmTokenDataSource(l.get(ApiClient))),
  );
  locator.registerSingleton(
    CheckTokenRepository,
    (l) => new CheckTokenRepositoryImpl(new TokenCheckDataSource(l.get(ApiClient))),
  );
  locator.registerFactory(
    TokenStateHolder,
    (l) =>
      new TokenStateHolder({
        requestSmsToken: l.get(RequestAccountTokenUseCase),
        resendAccountToken: l.get(ResendAccountTokenUseCase),
        resendTransactionToken: l.get(ResendTransactionTokenUseCase),
        confirmAccountToken: l.get(ConfirmAccountTokenUseCase),
        confirmTransactionCode: l.get(ConfirmTransactionTokenUseCase),
      }),
  );
}
