/** The one-time token's data layer; its use cases and the code entry's holder are root-module entries. */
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

/** The SMS token's data source and the two confirmation repositories that the root module's token entries use. */
export function registerTokenData(locator: ServiceLocator): void {
  locator.registerSingleton(SmsTokenSource, (l) => new TokenRemoteDataSource(l.get(ApiClient)));
  locator.registerSingleton(
    ConfirmTokenRepository,
    (l) => new ConfirmTokenRepositoryImpl(new ConfirmTokenDataSource(l.get(ApiClient))),
  );
  locator.registerSingleton(
    CheckTokenRepository,
    (l) => new CheckTokenRepositoryImpl(new TokenCheckDataSource(l.get(ApiClient))),
  );
}
