/**
 * The recurring-PIX registrations, run right after the PIX module: the data source and repository, the
 * six use cases, then the state holders. Every holder keeps one customer's data, so each is one instance
 * per signed-in session, dropped at logout. The QR screens take the PIX module's decode holder.
 */
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { registerSessionSingleton } from '@/core/session';
import { GetBalanceUseCase } from '@/features/account';
import { SendPixUseCase } from '@/features/pix';
import { PixAutomaticRemoteDataSource } from '../data/pixAutomaticRemoteDataSource';
import { PixAutomaticRepositoryImpl } from '../data/pixAutomaticRepositoryImpl';
import { PixAutomaticRepository } from '../domain/pixAutomaticRepository';
import {
  AnswerAuthorizationUseCase,
  CancelAuthorizationUseCase,
  ConfirmAuthorizationUseCase,
  GetAuthorizationUseCase,
  ListAuthorizationsUseCase,
  UpdateMaxAmountUseCase,
} from '../domain/pixAutomaticUseCases';
import { AuthorizationAnswerStateHolder } from './holders/authorizationAnswerStateHolder';
import { AuthorizationConfirmationStateHolder } from './holders/authorizationConfirmationStateHolder';
import { AuthorizationDetailStateHolder } from './holders/authorizationDetailStateHolder';
import { AuthorizationListStateHolder } from './holders/authorizationListStateHolder';
import { CancelAuthorizationStateHolder } from './holders/cancelAuthorizationStateHolder';
import { MaxAmountStateHolder } from './holders/maxAmountStateHolder';
import { PixAutomaticPaymentStateHolder } from './holders/pixAutomaticPaymentStateHolder';
import { sessionPayerAccount } from './payerAccount';

/**
 * Each registration pairs a class, used as the key, with a factory that looks up what it needs in
 * the locator. `ApiClient`, `GetBalanceUseCase` and `SendPixUseCase` are asked for but not
 * registered here, so they must be in the locator by the time the factories that use them run.
 */
export function registerPixAutomaticModule(locator: ServiceLocator): void {
  locator.registerSingleton(
    PixAutomaticRemoteDataSource,
    (l) => new PixAutomaticRemoteDataSource(l.get(ApiClient)),
  );
  // The key is the domain class and the value its implementation. The use cases ask for the key
  // alone, so another implementation would be put in at this one place.
  locator.registerSingleton(
    PixAutomaticRepository,
    (l) => new PixAutomaticRepositoryImpl(l.get(PixAutomaticRemoteDataSource)),
  );
  // Looks the repository up when a factory calls it, not when this line runs, so nothing has to be
  // built yet.
  const repository = (l: ServiceLocator) => l.get(PixAutomaticRepository);
  locator.registerSingleton(ListAuthorizationsUseCase, (l) => new ListAuthorizationsUseCase(repository(l)));
  locator.registerSingleton(UpdateMaxAmountUseCase, (l) => new UpdateMaxAmountUseCase(repository(l)));
  locator.registerSingleton(CancelAuthorizationUseCase, (l) => new CancelAuthorizationUseCase(repository(l)));
  locator.registerSingleton(
    ConfirmAuthorizationUseCase,
    (l) => new ConfirmAuthorizationUseCase(repository(l)),
  );
  locator.registerSingleton(GetAuthorizationUseCase, (l) => new GetAuthorizationUseCase(repository(l)));
  locator.registerSingleton(AnswerAuthorizationUseCase, (l) => new AnswerAuthorizationUseCase(repository(l)));

  // Holders go through `registerSessionSingleton`, unlike the registrations above. With a plain
  // `registerSingleton` a holder would not be tied to the session, and one customer's data could
  // still be in it for the next.
  registerSessionSingleton(
    locator,
    AuthorizationAnswerStateHolder,
    (l) => new AuthorizationAnswerStateHolder(l.get(AnswerAuthorizationUseCase)),
  );
  registerSessionSingleton(
    locator,
    AuthorizationConfirmationStateHolder,
    (l) => new AuthorizationConfirmationStateHolder(l.get(ConfirmAuthorizationUseCase)),
  );
  registerSessionSingleton(
    locator,
    AuthorizationDetailStateHolder,
    (l) => new AuthorizationDetailStateHolder(l.get(GetAuthorizationUseCase)),
  );
  // Takes a second argument besides its use case: `sessionPayerAccount` is handed over itself,
  // with no call here.
  registerSessionSingleton(
    locator,
    AuthorizationListStateHolder,
    (l) => new AuthorizationListStateHolder(l.get(ListAuthorizationsUseCase), sessionPayerAccount),
  );
  registerSessionSingleton(
    locator,
    MaxAmountStateHolder,
    (l) => new MaxAmountStateHolder(l.get(UpdateMaxAmountUseCase)),
  );
  registerSessionSingleton(
    locator,
    CancelAuthorizationStateHolder,
    (l) => new CancelAuthorizationStateHolder(l.get(CancelAuthorizationUseCase)),
  );
  // Built from the account and PIX features' use cases, so a payment does not pass through this
  // module's repository. The balance comes first and sending second, the order in which the
  // payment screen's test passes its fakes.
  registerSessionSingleton(
    locator,
    PixAutomaticPaymentStateHolder,
    (l) => new PixAutomaticPaymentStateHolder(l.get(GetBalanceUseCase), l.get(SendPixUseCase)),
  );
}
