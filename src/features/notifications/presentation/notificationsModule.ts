import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { registerSessionFactory } from '@/core/session';
import { NotificationsDataSource } from '../data/notificationsDataSource';
import { NotificationsRepositoryImpl } from '../data/notificationsRepositoryImpl';
import { GetNotificationsUseCase } from '../domain/getNotificationsUseCase';
import { NotificationsRepository } from '../domain/notificationsRepository';
import { NotificationsStateHolder } from './notificationsStateHolder';

/** Each lookup of the state holder gets a fresh one, in its initial state. */
export function registerNotificationsModule(locator: ServiceLocator): void {
  locator.registerSingleton(NotificationsDataSource, (l) => new NotificationsDataSource(l.get(ApiClient)));
  locator.registerSingleton(
    NotificationsRepository,
    (l) => new NotificationsRepositoryImpl(l.get(NotificationsDataSource)),
  );
  locator.registerSingleton(
    GetNotificationsUseCase,
    (l) => new GetNotificationsUseCase(l.get(NotificationsRepository)),
  );
  registerSessionFactory(
    locator,
    NotificationsStateHolder,
    (l) => new NotificationsStateHolder(l.get(GetNotificationsUseCase)),
  );
}
