/**
 * The favourites use cases, which the root module registers among the services several features share;
 * apart from the PIX module, whose code stays off the start-up road.
 */
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { PixRepository } from '../domain/pixRepository';
import { DeleteFavoriteUseCase, GetFavoritesUseCase } from '../domain/useCases/pixUseCases';

export function registerFavorites(locator: ServiceLocator): void {
  locator.registerSingleton(GetFavoritesUseCase, (l) => new GetFavoritesUseCase(l.get(PixRepository)));
  locator.registerSingleton(DeleteFavoriteUseCase, (l) => new DeleteFavoriteUseCase(l.get(PixRepository)));
}
