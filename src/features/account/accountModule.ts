/**
 * The kernel's balance and cards road. The home, PIX, transfers, cards, settings and PIX Automático all
 * look the two use cases up, so the app registers them after start-up, ahead of every feature group.
 */
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { HomeRemoteDataSource } from './data/homeRemoteDataSource';
import { HomeRepositoryImpl } from './data/homeRepositoryImpl';
import { GetBalanceUseCase, GetCardsUseCase } from './domain/accountUseCases';
import { HomeRepository } from './domain/homeRepository';

export function registerAccountModule(locator: ServiceLocator): void {
  locator.registerSingleton(HomeRemoteDataSource, (l) => new HomeRemoteDataSource(l.get(ApiClient)));
  locator.registerSingleton(HomeRepository, (l) => new HomeRepositoryImpl(l.get(HomeRemoteDataSource)));
  locator.registerSingleton(GetBalanceUseCase, (l) => new GetBalanceUseCase(l.get(HomeRepository)));
  locator.registerSingleton(GetCardsUseCase, (l) => new GetCardsUseCase(l.get(HomeRepository)));
}
