/**
 * The PIX module, fifth of the feature modules: one data source and one repository for every PIX use
 * case, then the use cases, then the screens' state holders, in the bank's order.
 */
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { PixRemoteDataSource } from '../data/pixRemoteDataSource';
import { PixRepositoryImpl } from '../data/pixRepositoryImpl';
import { PixRepository } from '../domain/pixRepository';
import {
  ConsultPixKeyUseCase,
  DecodeQrCodeUseCase,
  DeleteFavoriteUseCase,
  GetFavoritesUseCase,
  SendPixUseCase,
} from '../domain/useCases/pixUseCases';

export function registerPixModule(locator: ServiceLocator): void {
  locator.registerSingleton(PixRemoteDataSource, (l) => new PixRemoteDataSource(l.get(ApiClient)));
  locator.registerSingleton(PixRepository, (l) => new PixRepositoryImpl(l.get(PixRemoteDataSource)));
  locator.registerSingleton(ConsultPixKeyUseCase, (l) => new ConsultPixKeyUseCase(l.get(PixRepository)));
  locator.registerSingleton(SendPixUseCase, (l) => new SendPixUseCase(l.get(PixRepository)));
  locator.registerSingleton(DecodeQrCodeUseCase, (l) => new DecodeQrCodeUseCase(l.get(PixRepository)));
}

/** The favourites use cases, which the root module registers among the services several features share. */
export function registerFavorites(locator: ServiceLocator): void {
  locator.registerSingleton(GetFavoritesUseCase, (l) => new GetFavoritesUseCase(l.get(PixRepository)));
  locator.registerSingleton(DeleteFavoriteUseCase, (l) => new DeleteFavoriteUseCase(l.get(PixRepository)));
}
