/*
 * Registers the cards module in a fresh locator and checks what its lookups give. The API client
 * comes from a request road that records what is sent, while the use cases owned by other features
 * are stubs that fail. A request in `road.sent` therefore comes from the cards feature's own data
 * source. Both tests start from `moduleLocator`, so they share no instances.
 */
import { ApiClient } from '@/core/http/apiClient';
import { BlankFailure } from '@/core/result/failure';
import { failure } from '@/core/result/result';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { GetAddressUseCase } from '@/features/accountData';
import { GetAppControlsUseCase } from '@/features/appControls';
import { GetBalanceUseCase, GetCardsUseCase } from '@/features/account';
import { ReadStoredUserUseCase } from '@/features/login';
import { createRoad } from '@/test/roadFixture';
import { ChangeCardPasswordFailure } from '../domain/entities/cardFailures';
import { initialCardsState } from './cardsState';
import { registerCardsModule } from './cardsModule';
import { CardsStateHolder } from './cardsStateHolder';
import { CardPasswordStateHolder } from './password/cardPasswordStateHolder';

function moduleLocator() {
  const road = createRoad({
    baseUrl: 'https://bank.test',
    // Whatever is asked, the reply is an empty list.
    reply: () => ({ status: 200, data: { data: [] } }),
  });
  const locator = new ServiceLocator();
  locator.registerSingleton(ApiClient, () => road.apiClient);
  // What the home, the login, the account data and the app controls register before the cards.
  for (const key of [
    GetAddressUseCase,
    GetAppControlsUseCase,
    GetBalanceUseCase,
    GetCardsUseCase,
    ReadStoredUserUseCase,
  ]) {
    // The casts are needed because a stub has only `call`, not the whole use case class.
    locator.registerSingleton(
      key as never,
      () => ({ call: () => Promise.resolve(failure(new BlankFailure())) }) as never,
    );
  }
  registerCardsModule(locator);
  return { locator, road };
}

describe('the cards module', () => {
  it('builds both state holders anew for each lookup, each from its initial state', () => {
    const { locator } = moduleLocator();
    const first = locator.get(CardsStateHolder);
    // `toBe` compares identity, so a holder registered as a singleton would fail here.
    expect(locator.get(CardsStateHolder)).not.toBe(first);
    expect(first.state.equals(initialCardsState)).toBe(true);
    const password = locator.get(CardPasswordStateHolder);
    expect(locator.get(CardPasswordStateHolder)).not.toBe(password);
    expect(password.state.changePasswordResultFailure).toBe(ChangeCardPasswordFailure.idle);
  });

  it('asks the bank for the virtual cards through one request road', async () => {
    const { locator, road } = moduleLocator();
    await locator.get(CardsStateHolder).loadCards();
    // Comparing the whole list also proves that nothing else was sent; the physical cards come
    // from the stubbed `GetCardsUseCase`, which never reaches the road.
    expect(road.sent.map((config) => config.url)).toEqual(['https://bank.test/v1/paysmart/getallcards']);
  });
});
