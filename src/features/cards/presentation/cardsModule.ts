/** The cards feature module: its request road and use cases once, its two state holders anew per lookup. */
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { GetAddressUseCase } from '@/features/accountData';
import { GetAppControlsUseCase } from '@/features/appControls';
import { GetBalanceUseCase, GetCardsUseCase } from '@/features/account';
import { ReadStoredUserUseCase } from '@/features/login';
import { CardsRemoteDataSource } from '../data/cardsRemoteDataSource';
import { CardsRepositoryImpl } from '../data/cardsRepositoryImpl';
import { CardsRepository } from '../domain/cardsRepository';
import {
  BlockCardTemporarilyUseCase,
  CancelVirtualCardUseCase,
  ChangeCardPasswordUseCase,
  GetCardRateUseCase,
  GetDigitalCardsUseCase,
  GetVirtualCardInfoUseCase,
  GetVirtualCardsUseCase,
  IssueVirtualCardUseCase,
  RequestNewCardUseCase,
  UnblockCardUseCase,
  UnmaskCardUseCase,
} from '../domain/useCases/cardsUseCases';
import { CardsStateHolder } from './cardsStateHolder';
import { CardPasswordStateHolder } from './password/cardPasswordStateHolder';

/** The card list is the home's use case, registered once by the home module. */
export function registerCardsModule(locator: ServiceLocator): void {
  // Fits only use cases whose constructor takes the repository alone; the class serves both as the
  // key and as what is built. One with more dependencies needs a registration written out.
  const overRepository = <T>(UseCaseType: new (repository: CardsRepository) => T) =>
    locator.registerSingleton(UseCaseType, (l) => new UseCaseType(l.get(CardsRepository)));

  // These four stand before the repository's own registration. That works because the repository
  // is looked up inside the callback, not while registering.
  overRepository(IssueVirtualCardUseCase);
  overRepository(CancelVirtualCardUseCase);
  overRepository(GetVirtualCardInfoUseCase);
  overRepository(GetVirtualCardsUseCase);
  // The API client is not registered here, so it must be in the locator by the time a cards use
  // case is first resolved.
  locator.registerSingleton(CardsRemoteDataSource, (l) => new CardsRemoteDataSource(l.get(ApiClient)));
  // The key is the domain's `CardsRepository`, so the use cases never name the implementation.
  // Being a singleton, one repository serves them all.
  locator.registerSingleton(CardsRepository, (l) => new CardsRepositoryImpl(l.get(CardsRemoteDataSource)));
  overRepository(BlockCardTemporarilyUseCase);
  overRepository(RequestNewCardUseCase);
  overRepository(UnblockCardUseCase);
  overRepository(GetCardRateUseCase);
  overRepository(UnmaskCardUseCase);
  // Registered here rather than by the home, which does not reach the cards feature.
  overRepository(GetDigitalCardsUseCase);
  // A factory, because the state belongs to one screen: a revealed number or an error must not
  // appear in the next one. The use cases inside are still shared. Code that needs the same state
  // has to be handed the same holder, since a second lookup starts again from the initial state.
  locator.registerFactory(
    CardsStateHolder,
    (l) =>
      new CardsStateHolder({
        issueVirtualCard: l.get(IssueVirtualCardUseCase),
        cancelVirtualCard: l.get(CancelVirtualCardUseCase),
        getVirtualCardInfo: l.get(GetVirtualCardInfoUseCase),
        getVirtualCards: l.get(GetVirtualCardsUseCase),
        readStoredUser: l.get(ReadStoredUserUseCase),
        getBalance: l.get(GetBalanceUseCase),
        getCards: l.get(GetCardsUseCase),
        blockCardTemporarily: l.get(BlockCardTemporarilyUseCase),
        unblockCard: l.get(UnblockCardUseCase),
        requestNewCard: l.get(RequestNewCardUseCase),
        getUserAddress: l.get(GetAddressUseCase),
        getCardRate: l.get(GetCardRateUseCase),
        unmaskCard: l.get(UnmaskCardUseCase),
        getAppControls: l.get(GetAppControlsUseCase),
      }),
  );
  overRepository(ChangeCardPasswordUseCase);
  // Also a factory, so the result of one password change is not there when the next one begins.
  locator.registerFactory(
    CardPasswordStateHolder,
    (l) =>
      new CardPasswordStateHolder({
        changeCardPassword: l.get(ChangeCardPasswordUseCase),
        readStoredUser: l.get(ReadStoredUserUseCase),
      }),
  );
}
